// Metro's transform cache of this checkout. The default one lives in the system's temporary
// folder, shared by every checkout on the machine: an export running beside another one's
// could then take in transforms made with the other's build settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
