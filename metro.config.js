const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web expo-sqlite runs wa-sqlite in a worker, which loads its WebAssembly binary as an asset.
config.resolver.assetExts.push('wasm');
// The web build draws its fonts from the compressed format.
config.resolver.assetExts.push('woff2');

// Module resolution with two web-only exceptions and the bench's bare entry; phones resolve as before.
const previousResolveRequest = config.resolver.resolveRequest;
const path = require('node:path');
const APP_ENTRY = path.join(__dirname, 'App', 'index.ts');
const AXIOS_BROWSER_BUILD = path.join(__dirname, 'node_modules', 'axios', 'dist', 'browser', 'axios.cjs');
const BARE_STARTUP = path.join(__dirname, 'scripts', 'bench', 'bareEntry', 'bareStartup.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // `npm run bench:web`'s baseline: the same toolchain and modules, an entry that draws one text.
  if (process.env.QUILTO_BARE_ENTRY === '1' && context.originModulePath === APP_ENTRY) {
    return moduleName === './Root/startup' ? { type: 'sourceFile', filePath: BARE_STARTUP } : { type: 'empty' };
  }
  // One copy of the HTTP library: the request client's `import` and apisauce's `require` would
  // otherwise resolve to two builds of it (its ES sources and its browser bundle), both shipped.
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: AXIOS_BROWSER_BUILD };
  }
  // No gesture of the app runs on the UI thread on the web, and the drawer animates with CSS
  // there: gesture-handler's optional look-up of the animation library would alone put that whole
  // library (a quarter of the script) in the start-up bundle. Finding nothing, it falls back, as
  // it is written to.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (previousResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

/*
 * Cross-origin isolation for pages served by the Metro dev server. The asynchronous SQLite
 * calls the app makes work without it; expo-sqlite's synchronous calls need SharedArrayBuffer,
 * which browsers give only to isolated pages. "credentialless" (not "require-corp") keeps
 * pictures from other hosts loading. The dev back end sends the same two headers.
 */
const previousEnhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = previousEnhanceMiddleware ? previousEnhanceMiddleware(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    return inner(req, res, next);
  };
};

module.exports = config;

/*
 * On the web every module of the start-up script would otherwise run as it loads, most of them for
 * screens not yet shown: with inline requires a module runs when first used. Phones keep the
 * settings they are tested with.
 */
const previousGetTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await previousGetTransformOptions(entryPoints, options, getDependencies);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};
