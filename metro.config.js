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

module.exports = config;
