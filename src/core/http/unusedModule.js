// Stands in for library modules that the bundler leaves out (metro.config.js):
// they are only re-exported by their package's index, never called here.
module.exports = {};
