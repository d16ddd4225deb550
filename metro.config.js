// The bundler's settings: Expo's, with changes for the web build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's text faces are WOFF2 subsets beside the packaged ttf faces (src/ui/textFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web the line icons are drawn as plain DOM <svg> elements from their node data: each icon
// module of the set is built with our factory instead of the set's own, which draws through the SVG
// component library (kept on native).
const webLineIconFactory = path.join(__dirname, 'src/ui/primitives/lineIcon.web.ts');

// While a screen's code arrives the router draws its fallback in the screen's place; its own draws
// nothing in a release build, so a screen on a slow link was a blank page. Ours shows a spinner.
const webRouteFallback = path.join(__dirname, 'src/shell/RouteLoading.web.tsx');

// The bottom sheet asks for the recycling list in a try/catch, for a sheet list the app never
// uses. On the web that request would copy the list library into the sheet's script as well.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list' && context.originModulePath.includes('/@gorhom/bottom-sheet/')) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === '../createLucideIcon.mjs' && context.originModulePath.includes('/lucide-react-native/dist/esm/icons/')) {
    return { type: 'sourceFile', filePath: webLineIconFactory };
  }
  if (platform === 'web' && moduleName === './views/SuspenseFallback' && context.originModulePath.includes('/expo-router/build/')) {
    return { type: 'sourceFile', filePath: webRouteFallback };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
