/**
 * A Babel plugin for the unit tests only. The app's pages load with `import()`, which Metro turns
 * into its own loader; jest runs CommonJS modules, where Node refuses `import()` without an
 * experimental flag. This marks the file so that Babel's CommonJS transform turns each `import()`
 * into a promise of the `require`d module (the mark is the one Babel's own dynamic-import plugin
 * sets).
 */
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
