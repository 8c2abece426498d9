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

// Start-up takes the navigator's ref as a single module of the navigation core, which the
// package's export map does not list (the web only; the same file its index loads).
const NAV_CORE_MODULE = '@react-navigation/core/lib/module/';
// The picture zoom view imports lodash (undeclared) for its debounce alone: our own one, not all of lodash.
const ZOOM_VIEW = `${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`;
const DEBOUNCE = path.join(__dirname, 'src/libraries/debounce.ts');
// The camera, crypto and image packages take a few native-module names (NativeModule, SharedRef,
// PermissionStatus, ...) through the "expo" package, which re-exports them from expo-modules-core.
// In the browser that use keeps the re-exports in the module start-up runs for
// registerRootComponent, so the whole native-module layer would start before the welcome screen
// for the screens' chunk's sake; taken from their own package, they come with that chunk. (The
// phone starts that layer either way, for "expo" itself.)
const NATIVE_NAMES_VIA_EXPO = ['expo-camera', 'expo-crypto', 'expo-image', 'expo-image-manipulator'].map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(ZOOM_VIEW)) return { type: 'sourceFile', filePath: DEBOUNCE };
  if (moduleName === 'expo' && platform === 'web' && NATIVE_NAMES_VIA_EXPO.some((dir) => context.originModulePath.includes(dir))) {
    return (baseResolve ?? context.resolveRequest)(context, 'expo-modules-core', platform);
  }
  if (moduleName.startsWith(NAV_CORE_MODULE) && platform === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', `${moduleName}.js`) };
  }
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
