// The Expo defaults, plus lazily initialised modules on the phone.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...base,
    transform: {
      ...base.transform,
      // On the phone a module runs when first used, not when the bundle starts. The web build
      // splits screens into chunks instead, and keeps its style sheets in import order.
      inlineRequires: options.platform !== 'web',
    },
  };
};

// Start-up imports single Paper modules ('react-native-paper/src/...'), so its index and every
// component stay in the screens' chunks. The phone already builds Paper from src/; the web would
// take lib/module/ for the index, a second copy of each module (and of the theme context).
const PAPER_SOURCE = require.resolve('react-native-paper/src/index.tsx');
// Start-up takes the navigator's ref as a single module of the navigation core, which the
// package's export map does not list (the web only; the same file its index loads).
const NAV_CORE_MODULE = '@react-navigation/core/lib/module/';
// The picture zoom view imports lodash (undeclared) for its debounce alone: our own one, not all of lodash.
const ZOOM_VIEW = `${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`;
const DEBOUNCE = path.join(__dirname, 'src/libraries/debounce.ts');
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-paper' && platform === 'web') return { type: 'sourceFile', filePath: PAPER_SOURCE };
  if (moduleName === 'lodash' && context.originModulePath.includes(ZOOM_VIEW)) return { type: 'sourceFile', filePath: DEBOUNCE };
  if (moduleName.startsWith(NAV_CORE_MODULE) && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', `${moduleName}.js`) };
  }
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
