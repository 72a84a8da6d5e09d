// One time zone for every run, an hour east of UTC like the app's first markets, so tests of
// zoned times mean the same on every machine.
process.env.TZ = 'Africa/Douala';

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
      testMatch: ['<rootDir>/{src,dev,config,test-support,e2e}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: [
        '<rootDir>/test-support/jest-matchers.ts',
        '<rootDir>/test-support/jest-node-setup.ts',
      ],
      moduleNameMapper: {
        ...moduleNameMapper,
        '^expo-constants$': '<rootDir>/test-support/stubs/expo-constants.ts',
      },
    },
    {
      // Components, screens and routes, run as Android (the product's platform), with a light
      // stub of reanimated that spares each test file the transform of the real library.
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/{src,test-support}/**/*.test.tsx'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: [
        '<rootDir>/test-support/jest-matchers.ts',
        '<rootDir>/test-support/jest-expo-setup.ts',
        '<rootDir>/test-support/jest-reanimated-stub-setup.ts',
      ],
      moduleNameMapper: {
        ...moduleNameMapper,
        '^react-native-reanimated$': '<rootDir>/test-support/stubs/reanimated.tsx',
        // expo-router's testing library asks for reanimated's own mock.
        '^react-native-reanimated/mock$': '<rootDir>/test-support/stubs/reanimated-mock.ts',
        '^react-native-worklets$': '<rootDir>/test-support/stubs/worklets.ts',
        '^expo-video$': '<rootDir>/test-support/stubs/expo-video.tsx',
      },
    },
  ],
};
