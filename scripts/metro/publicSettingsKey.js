const crypto = require('node:crypto');

/**
 * The bundler inlines the EXPO_PUBLIC_* settings, but its transform cache (shared by every checkout
 * on the machine) keys a module by its source and the bundler's options alone. With the settings'
 * values in the cache version, a build made after another one with other settings cannot ship the
 * other build's values.
 */
function withPublicSettingsKey(config, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const digest = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}:${digest}`;
  return config;
}

module.exports = { withPublicSettingsKey };
