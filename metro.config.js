// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

const reactNativeWeb = path.join(__dirname, 'reactNativeWeb.js');
const reactNativeIndexes = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // In the browser, `react-native` is react-native-web's exports one by one, each run when first
  // used (reactNativeWeb.js), rather than its index, which runs them all.
  if (
    platform === 'web' &&
    reactNativeIndexes.has(moduleName) &&
    context.originModulePath !== reactNativeWeb
  ) {
    return { type: 'sourceFile', filePath: reactNativeWeb };
  }
  // A build without an analytics key never loads the analytics client: its package stays out.
  if (moduleName === 'posthog-react-native' && !process.env.EXPO_PUBLIC_ANALYTICS_KEY) {
    return { type: 'empty' };
  }
  // The form library's resolvers require it while the app imports it: both take its ESM build,
  // or the phones' bundle would carry it twice.
  if (moduleName === 'react-hook-form') {
    return (defaultResolve ?? context.resolveRequest)(
      { ...context, isESMImport: true },
      moduleName,
      platform,
    );
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module runs when its first export is read, not when a module importing it runs:
// start-up then runs what the first screen draws with, and what is imported but not used before the
// first card (the router's and the packages' unused parts, the update screens, the sign-in
// provider's flows) runs when first used. The phones keep the usual order.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
