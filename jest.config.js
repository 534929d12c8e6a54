/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.no_network.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts?(x)'],
  transform: { '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-native-.*|react-redux|redux|redux-thunk|msw|rettime|until-async|outvariant|strict-event-emitter|@bundled-es-modules|headers-polyfill|is-node-process|@open-draft)/)',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.(ttf|otf|png|jpg|jpeg|gif)$': '<rootDir>/jest.asset-stub.js',
  },
  testEnvironment: 'node',
  // A clean clone starts with a cold transform cache: the first render in a file can pull in
  // (and transform) most of the toolkit, which takes seconds on a loaded machine.
  testTimeout: 30000,
};
