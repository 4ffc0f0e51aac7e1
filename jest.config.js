/** Unit and component tests: jest-expo, with every platform port swapped for its fake. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/api-stand-in/**/*.test.ts', '<rootDir>/tests/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer|@gorhom/.*|mobx|mobx-react-lite|i18next|react-i18next))',
  ],
  moduleNameMapper: {
    // "@/" is src/, as in tsconfig.json (which Metro reads for the app's builds).
    '^@/(.*)$': '<rootDir>/src/$1',
    // d3's packages ship ES modules only; their UMD builds load as they are.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  clearMocks: true,
  // CI runs on a shared machine: a test that draws a whole screen may take a while there.
  testTimeout: 30000,
};
