'use strict';

const crypto = require('node:crypto');

const { getConfig } = require('expo/config');

/**
 * A short hash of every build setting that ends up in the bundle: the app configuration (with its `extra`
 * read from the environment) and the inlined `EXPO_PUBLIC_` variables.
 */
function buildSettingsKey(projectRoot, env = process.env) {
  const saved = process.env;
  process.env = { ...env };
  try {
    const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: false });
    const inlined = Object.entries(env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
      .sort(([a], [b]) => a.localeCompare(b));
    return crypto.createHash('sha256').update(JSON.stringify([exp, inlined])).digest('hex').slice(0, 16);
  } finally {
    process.env = saved;
  }
}

module.exports = { buildSettingsKey };
