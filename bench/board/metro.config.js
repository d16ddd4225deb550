// The board page builds the app's own modules on the project's installed packages, one level up,
// with the app's web resolution (its line icons and its sheet without the recycling list) and its
// asset kinds (the web's faces). Its routes live in page/, a folder name no other app here uses
// (see bench/bare/metro.config.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const app = require(path.join(root, 'metro.config.js'));
config.resolver.resolveRequest = app.resolver.resolveRequest;
config.resolver.assetExts = app.resolver.assetExts;
module.exports = config;
