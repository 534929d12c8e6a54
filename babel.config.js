module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs modules as CommonJS, where a lazily loaded screen's import() becomes a require.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
