// The board page builds the app's own modules on the project's installed packages, one level up,
// with the app's web resolution (its line icons and its sheet without the recycling list). Its
// routes live in page/, not app/: the bundler's cache keys the router's route list by that folder's
// name, so the bare app's (app/) and this one's never mix.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.resolveRequest = require(path.join(root, 'metro.config.js')).resolver.resolveRequest;
module.exports = config;
