/**
 * Build configuration: the one place that reads `EXPO_PUBLIC_*` variables.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_<KEY>` at build time, so each key must be
 * spelled out literally here (a dynamic lookup would not be replaced).
 */
import { NodeEnvEnum } from './nodeEnv';

const read = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const parseEnv = (value: string): NodeEnvEnum => {
  switch (value) {
    case NodeEnvEnum.development:
    case NodeEnvEnum.staging:
    case NodeEnvEnum.production:
      return value;
    default:
      return NodeEnvEnum.development;
  }
};

export const ENV: NodeEnvEnum = parseEnv(read(process.env.EXPO_PUBLIC_ENV, NodeEnvEnum.development));
export const API_URL = read(process.env.EXPO_PUBLIC_API_URL);
export const SENTRY_DSN = read(process.env.EXPO_PUBLIC_SENTRY_DSN);
export const APPS_FLYER_DEV_KEY = read(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY);
export const IOS_APP_ID = read(process.env.EXPO_PUBLIC_IOS_APP_ID);
export const AMPLITUDE_API_KEY = read(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY);
export const APPLE_REDIRECT_URI = read(process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI);

// Identifiers and store links: supplied per deployment, never built in.
export const GOOGLE_WEB_CLIENT_ID = read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
export const GOOGLE_IOS_CLIENT_ID = read(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
export const ANDROID_APPLE_ID_CLIENT_ID = read(process.env.EXPO_PUBLIC_ANDROID_APPLE_ID_CLIENT_ID);
export const FACEBOOK_APP_ID = read(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);
export const FACEBOOK_CLIENT_TOKEN = read(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN);
export const APPLE_STORE_LINK = read(process.env.EXPO_PUBLIC_APPLE_STORE_LINK);
export const GOOGLE_PLAY_LINK = read(process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK);

/**
 * Remote configuration values for builds without the remote-configuration service
 * (web and tests): a JSON object of key to text, empty by default.
 */
export const REMOTE_CONFIG_DEFAULTS = read(process.env.EXPO_PUBLIC_REMOTE_CONFIG);

/**
 * Address of the outside face-capture page that the face-scan camera shows; empty by default. A
 * relative address is resolved against the web app's own address.
 */
export const FACE_CAPTURE_URL = read(process.env.EXPO_PUBLIC_FACE_CAPTURE_URL);

/**
 * "true" in unit-test and end-to-end builds only: the in-memory platform services then record what
 * they were asked and are reachable through `globalThis.__oskentaPlatform`. A build for users
 * leaves it unset, so nothing is recorded and nothing is exposed.
 */
// Compared directly, so a build without it drops the test hooks' code as dead.
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === 'true';
