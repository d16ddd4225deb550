// The bundler's settings: Expo's, with one change for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bottom sheet asks for the recycling list in a try/catch, for a sheet list the app never
// uses. On the web that request would bundle the list library with the sheet's script as well as
// with its own, and a library in two on-demand scripts moves into the first load's shared one.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list' && context.originModulePath.includes('/@gorhom/bottom-sheet/')) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
