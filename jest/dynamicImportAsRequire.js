// Jest runs CommonJS: this marks the file so that the module transform of the
// React Native preset turns `import()` into a deferred require, as Metro does.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
