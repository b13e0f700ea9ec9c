// The merge the UI kit's theme hook uses in the web build (see metro.config.js). The hook merges a
// component's theme overrides into the theme of the provider, once per mounted component, and the
// kit's components hand their parts the very theme they were given (a button its surface, its
// label, its loader): each part deep-copied the whole theme into a new one equal to it, several
// times over in the first screen's render. A theme merged into itself is that theme; every other
// merge is the library's own.
const deepmerge = require('deepmerge');

function themeMerge(target, source, options) {
  return target === source ? target : deepmerge(target, source, options);
}
themeMerge.all = deepmerge.all;

module.exports = themeMerge;
