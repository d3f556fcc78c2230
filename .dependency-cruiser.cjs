/** Module boundaries of App/: layers point one way, and modules meet only at their index. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'module-index-only',
      comment: 'Another module is used through its index.ts only.',
      severity: 'error',
      from: { path: '^App/Modules/([^/]+)/' },
      to: {
        path: '^App/Modules/([^/]+)/.+',
        pathNot: ['^App/Modules/$1/', '^App/Modules/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'platform-stands-alone',
      comment: 'Platform layers know nothing of the app above them.',
      severity: 'error',
      from: { path: '^App/Platform/' },
      to: { path: '^App/(Modules|Root)/' },
    },
    {
      name: 'modules-below-root',
      severity: 'error',
      from: { path: '^App/Modules/' },
      to: { path: '^App/Root/' },
    },
    {
      name: 'foundation-is-the-base',
      comment: 'Foundation serves every module and imports none of them.',
      severity: 'error',
      from: { path: '^App/Modules/Foundation/' },
      to: { path: '^App/Modules/(?!Foundation/)' },
    },
    {
      name: 'shared-below-features',
      severity: 'error',
      from: { path: '^App/Modules/Shared/' },
      to: { path: '^App/Modules/(?!Shared/|Foundation/)' },
    },
    {
      name: 'navigation-on-top',
      comment: 'Only the navigators (and the root) may import the navigation module.',
      severity: 'error',
      from: { path: '^App/Modules/', pathNot: '^App/Modules/Navigation/' },
      to: { path: '^App/Modules/Navigation/' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^App/', pathNot: ['\\.test\\.tsx?$', '/testing/'] },
      to: { path: '(^test-support/|\\.test\\.tsx?$|/memory\\.ts$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The TypeScript compiler here is newer than the cruiser supports; Babel parses the sources instead.
    babelConfig: { fileName: 'babel.config.js' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
  },
};
