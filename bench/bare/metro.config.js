// The bare app builds on the project's own installed packages, one level up. Its routes live in
// routes/, a folder name no other app here uses: the bundler's shared cache keys the router's route
// list by that name alone, so two apps with the same one would get each other's routes.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
