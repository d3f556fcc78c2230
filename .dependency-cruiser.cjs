/** Module boundaries of App/: layers point one way, and modules meet only at their index. */

/** The feature modules: they stand side by side, above Shared and Foundation and below the tree. */
const FEATURES = ['Auth', 'Lobby', 'People', 'Meetings', 'Chat', 'Schedule', 'Sponsors', 'Home', 'Information', 'Notifications'];

/**
 * The only imports allowed from one feature into another, each with its reason.
 * What two features share goes down a layer instead (records and data hooks to
 * Foundation, views to Shared); an edge here is for a feature that truly uses another's screen or service.
 */
const FEATURE_EDGES = [
  // { from: 'Schedule', to: 'People', reason: 'why the schedule needs this from people' },
  { from: 'Schedule', to: 'Chat', reason: "the stream modal's Chat tab is the open group chat (OpenChat), built on the chat's conversation hooks" },
  { from: 'Sponsors', to: 'Chat', reason: "the booth's Chat tab is the open group chat (OpenChat), built on the chat's conversation hooks" },
];

/** One rule per feature: it may import another feature only along a listed edge. */
const featureRules = FEATURES.map((feature) => {
  const allowed = FEATURE_EDGES.filter((edge) => edge.from === feature).map((edge) => edge.to);
  const forbidden = FEATURES.filter((other) => other !== feature && !allowed.includes(other));
  return {
    name: 'features-side-by-side',
    comment: `${feature} imports another feature only along an edge listed in FEATURE_EDGES.`,
    severity: 'error',
    from: { path: `^App/Modules/${feature}/` },
    to: { path: `^App/Modules/(${forbidden.join('|')})/` },
  };
});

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
      name: 'tree-and-app-wide-on-top',
      comment: 'Only the navigation tree, the app-wide overlays and the root import Navigation or AppWide.',
      severity: 'error',
      from: { path: '^App/', pathNot: ['^App/Modules/(Navigation|AppWide)/', '^App/Root/'] },
      to: { path: '^App/Modules/(Navigation|AppWide)/' },
    },
    ...featureRules,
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
