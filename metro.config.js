// The Expo defaults, plus lazily initialised modules on the phone.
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
const baseResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-paper' && platform === 'web') return { type: 'sourceFile', filePath: PAPER_SOURCE };
  return (baseResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
