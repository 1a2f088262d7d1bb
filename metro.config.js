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
  // has; the bundles take the English one alone, from the same build as the index.
  const zodLocales = /^\.\.\/locales\/index\.(c?js)$/.exec(moduleName);
  if (zodLocales && /[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath)) {
    const shim = zodLocales[1] === 'cjs' ? 'zodLocalesCommonJs.ts' : 'zodLocales.ts';
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/core', shim) };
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
