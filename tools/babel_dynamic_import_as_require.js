// Jest runs modules as CommonJS and cannot run `import()` without Node's
// experimental VM modules: in tests a lazily loaded module is required on the
// next turn instead, asynchronous as the bundle's loader is.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const later = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(later, t.identifier('then')), [load]));
      },
    },
  };
};
