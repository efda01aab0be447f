module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Reanimated's worklets (the drawer's animations) are compiled by this plugin; it stays last.
  plugins: ['react-native-worklets/plugin'],
  env: {
    test: { plugins: ['./jest/dynamicImportAsRequire.js'] },
  },
};
