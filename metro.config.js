const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const defaults = require('./core/config/buildSettings.json');

const config = getDefaultConfig(__dirname);

// The build settings are compiled into the bundle from the environment (see app.config.ts), which
// Metro's cache does not see: a build with other settings must not reuse modules made with old ones.
const settings = Object.keys(defaults).map((name) => [
  name,
  process.env[`ZENTREL_${name}`] ?? process.env[name] ?? null,
]);
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// The web animation player's WebAssembly is bundled as an asset (platform/animation).
config.resolver.assetExts.push('wasm');

module.exports = config;
