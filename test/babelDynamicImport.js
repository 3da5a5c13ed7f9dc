// Jest runs the app as CommonJS: this lets the CommonJS transform turn `import()` into a
// deferred `require`, as Metro does for native builds (the browser export splits them
// into bundles instead).
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
