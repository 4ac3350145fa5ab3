// What every resolver change of the app's Metro config shares: the requests
// it answers with a file of its choosing, and every other request left to the
// resolver it wraps (an earlier change, or Metro's own).
const path = require('node:path');

/** Whether `file` is `libraryPath` (a path inside a package, package name first) under node_modules. */
const inNodeModules = (file, libraryPath) => file.endsWith(`${path.sep}node_modules${path.sep}${libraryPath}`);

/**
 * Makes Metro's config resolve each request for which `swapFor(moduleName,
 * from, platform)` gives a file path (`from`: the asking module's path, or ''
 * when Metro gives none) to that file, and every other request as before.
 * Returns the config.
 */
function withSwappedRequests(config, swapFor) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const filePath = swapFor(moduleName, context.originModulePath ?? '', platform);
    if (filePath !== undefined) return { type: 'sourceFile', filePath };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { inNodeModules, withSwappedRequests };
