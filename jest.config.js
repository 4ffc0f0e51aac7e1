/** Unit and component tests: jest-expo, with every platform port swapped for its fake. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/api-stand-in/**/*.test.ts', '<rootDir>/tests/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer|@gorhom/.*|mobx|mobx-react-lite|i18next|react-i18next))',
  ],
  clearMocks: true,
};
