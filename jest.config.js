const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test-support/(.*)$': '<rootDir>/test-support/$1',
};

module.exports = {
  // The first component test of a cold run transforms React Native and can take a while.
  testTimeout: 30000,
  projects: [
    {
      // Plain logic and code that talks to real local servers (REST, sockets, the demo API).
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/{src,dev,config,test-support}/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: {
        ...moduleNameMapper,
        '^expo-constants$': '<rootDir>/test-support/stubs/expo-constants.ts',
      },
    },
    {
      // Components, screens and routes.
      displayName: 'expo',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test-support/jest-expo-setup.ts'],
      moduleNameMapper,
    },
  ],
};
