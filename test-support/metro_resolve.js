// The Metro config's resolver changes, each driven as Metro drives it, over
// a resolver before the change that answers every request it is passed with
// `upstream:<request>`: a test reads from the answer whether the change took
// the request or passed it on.
const path = require('node:path');

/** A file of an installed library, in a project at /project. */
const installed = (...parts) => path.join('/project', 'node_modules', ...parts);

/**
 * `resolve(from, moduleName, platform)`: the file the config that
 * `withChange(config, ...args)` makes resolves a request to.
 */
function resolverThrough(withChange, ...args) {
  const upstream = (_context, moduleName) => ({ type: 'sourceFile', filePath: `upstream:${moduleName}` });
  const config = withChange({ resolver: { resolveRequest: upstream } }, ...args);
  return (from, moduleName, platform) => config.resolver.resolveRequest({ originModulePath: from }, moduleName, platform).filePath;
}

module.exports = { installed, resolverThrough };
