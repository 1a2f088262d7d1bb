// Learn more: https://docs.expo.dev/guides/customizing-metro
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

module.exports = config;
