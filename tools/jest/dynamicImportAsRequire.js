// jest runs modules as CommonJS without Node's ESM support, where `import()` throws. This asks
// Babel's CommonJS transform to turn each `import()` into a require inside a promise, so code
// loaded on first use loads in tests as well, and jest.mock applies to it.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    // The flag Babel's own dynamic-import plugin sets for the module transforms to read.
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
