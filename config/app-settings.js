// @ts-check
// Resolves the per-deployment settings of a build from its environment.
// Plain CommonJS so that app.config.ts can load it at build time.

const DEMO_API_BASE_URL = 'http://127.0.0.1:8741/api';

/** @typedef {'development' | 'production'} AppVariant */
/**
 * @typedef {object} FirebaseOptions
 * @property {string} apiKey
 * @property {string} appId
 * @property {string} messagingSenderId
 * @property {string} projectId
 * @property {string} storageBucket
 */
/**
 * @typedef {object} AppSettings
 * @property {AppVariant} variant
 * @property {string} apiBaseUrl
 * @property {FirebaseOptions | null} firebase
 * @property {string} googleServerClientId
 * @property {string} facebookAppId
 * @property {string} facebookClientToken
 */
/** @typedef {Record<string, string | undefined>} Env */

/**
 * @param {Env} env
 * @param {string} name
 */
function value(env, name) {
  return (env[name] ?? '').trim();
}

/**
 * @param {Env} env
 * @returns {AppVariant}
 */
function resolveVariant(env) {
  return value(env, 'APP_VARIANT') === 'production' ? 'production' : 'development';
}

/**
 * @param {Env} env
 * @param {AppVariant} variant
 * @returns {string}
 */
function resolveApiBaseUrl(env, variant) {
  const raw = value(env, 'EXPO_PUBLIC_API_BASE_URL');
  if (!raw) {
    if (variant === 'production') {
      throw new Error(
        'EXPO_PUBLIC_API_BASE_URL is required for a production build (for example https://api.example.com/api).',
      );
    }
    return DEMO_API_BASE_URL;
  }
  /** @type {URL} */
  let url;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL is not a valid URL: ${raw}`);
  }
  const allowed =
    url.protocol === 'https:' || (variant === 'development' && url.protocol === 'http:');
  if (!allowed) {
    throw new Error(
      `EXPO_PUBLIC_API_BASE_URL must use https outside development (got ${url.protocol}//${url.host}).`,
    );
  }
  if (url.search || url.hash) {
    throw new Error('EXPO_PUBLIC_API_BASE_URL must not carry a query or a fragment.');
  }
  return raw.replace(/\/+$/, '');
}

/**
 * @param {Env} env
 * @returns {FirebaseOptions | null}
 */
function resolveFirebaseOptions(env) {
  /** @type {FirebaseOptions} */
  const options = {
    apiKey: value(env, 'EXPO_PUBLIC_FIREBASE_API_KEY'),
    appId: value(env, 'EXPO_PUBLIC_FIREBASE_APP_ID'),
    messagingSenderId: value(env, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: value(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
    storageBucket: value(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
  };
  const given = Object.values(options).filter((v) => v !== '').length;
  if (given === 0) return null;
  if (given < 5) throw new Error('Set all five EXPO_PUBLIC_FIREBASE_* options, or none of them.');
  return options;
}

/**
 * @param {Env} env
 * @returns {AppSettings}
 */
function resolveAppSettings(env) {
  const variant = resolveVariant(env);
  return {
    variant,
    apiBaseUrl: resolveApiBaseUrl(env, variant),
    firebase: resolveFirebaseOptions(env),
    googleServerClientId: value(env, 'EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID'),
    facebookAppId: value(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID'),
    facebookClientToken: value(env, 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'),
  };
}

module.exports = {
  DEMO_API_BASE_URL,
  resolveVariant,
  resolveApiBaseUrl,
  resolveFirebaseOptions,
  resolveAppSettings,
};
