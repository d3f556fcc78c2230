/*
 * Jest runs the app as CommonJS without VM modules, where a bare `import()` throws. There the
 * module is required when the importing file loads, as a static import would (so a test never
 * pays for compiling a whole chunk inside its own time), and `import()` resolves to it.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const [source] = path.node.arguments;
        if (!source || source.type !== 'StringLiteral') return;
        const id = path.scope.generateUidIdentifier('chunk');
        const program = path.findParent((parent) => parent.isProgram());
        program.unshiftContainer(
          'body',
          t.variableDeclaration('const', [t.variableDeclarator(id, t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]))]),
        );
        path.replaceWith(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [id]));
      },
    },
  };
}

module.exports = {
  presets: ['babel-preset-expo'],
  env: { test: { plugins: [dynamicImportAsRequire] } },
};
