// expo-router's testing library mocks reanimated with `require('react-native-reanimated/mock')`
// from inside its own jest.mock factory. Mapped straight onto the stub, that require would be
// the module being mocked and come back empty; this file hands over the stub itself.
module.exports = jest.requireActual('./reanimated');
