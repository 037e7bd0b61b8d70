const { readdirSync } = require('fs');
const { join } = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Every script under a folder, by absolute path. */
function scriptsUnder(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return /\.[cm]?js$/.test(entry.name) ? [path] : [];
  });
}

// The reporting SDK imports @sentry/core from ES modules; inlined, some of those imports are
// resolved as requires and the SDK's chunk would hold a second, CommonJS copy of the core.
const blockList = Object.fromEntries(
  ['@sentry', '@sentry-internal']
    .flatMap((scope) => scriptsUnder(join(__dirname, 'node_modules', scope)))
    .map((path) => [path, true]),
);

// A module's factory runs when one of its exports is first used rather than when the script
// loads, so the start runs only what its first screen needs.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
