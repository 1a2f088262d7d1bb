// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // A build without an analytics key never loads the analytics client: its package stays out.
  if (moduleName === 'posthog-react-native' && !process.env.EXPO_PUBLIC_ANALYTICS_KEY) {
    return { type: 'empty' };
  }
  // zod's index (the ESM build on the web, CommonJS on the phones) re-exports every locale it
  // has; the bundles take the English one alone.
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core/zodLocales.ts') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
