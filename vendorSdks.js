/**
 * The vendor SDKs that join a phone build only when its settings give their key or file. Without
 * it their native code is not linked (react-native.config.js), their config plugins do not run
 * (app.config.ts) and the app keeps its in-memory stand-in for them (src/platform): a build without
 * keys carries none of them and prebuilds as it is. The app reads the same public keys
 * (src/utils/config.ts), so what it uses is always what the build linked.
 */

/** The npm packages of each vendor. */
const VENDOR_PACKAGES = {
  sentry: ['@sentry/react-native'],
  amplitude: ['@amplitude/analytics-react-native'],
  appsFlyer: ['react-native-appsflyer'],
  firebase: ['@react-native-firebase/app', '@react-native-firebase/analytics', '@react-native-firebase/remote-config'],
  googleSignIn: ['@react-native-google-signin/google-signin'],
  facebook: ['react-native-fbsdk-next'],
};

/** @param {string | undefined} value */
const isSet = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * Per vendor, whether each phone's build has what the SDK needs.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof VENDOR_PACKAGES, { android: boolean; ios: boolean }>}
 */
function configuredVendors(env) {
  /** @param {boolean} on */
  const onBoth = (on) => ({ android: on, ios: on });
  const googleWeb = isSet(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
  return {
    sentry: onBoth(isSet(env.EXPO_PUBLIC_SENTRY_DSN)),
    amplitude: onBoth(isSet(env.EXPO_PUBLIC_AMPLITUDE_API_KEY)),
    appsFlyer: onBoth(isSet(env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY)),
    // The Firebase plugin sets up both phones at once, so it needs both files.
    firebase: onBoth(isSet(env.GOOGLE_SERVICES_FILE) && isSet(env.GOOGLE_SERVICE_INFO_PLIST)),
    // iOS also needs its own client id, whose reversed form is the app's URL scheme.
    googleSignIn: { android: googleWeb, ios: googleWeb && isSet(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) },
    facebook: onBoth(isSet(env.EXPO_PUBLIC_FACEBOOK_APP_ID) && isSet(env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN)),
  };
}

/**
 * The autolinking overrides of react-native.config.js: each vendor package is left unlinked on
 * every phone whose build lacks its settings.
 * @param {Record<string, string | undefined>} env
 */
function unlinkedVendorPackages(env) {
  const vendors = configuredVendors(env);
  /** @type {Record<string, { platforms: { android?: null; ios?: null } }>} */
  const dependencies = {};
  for (const [vendor, packages] of Object.entries(VENDOR_PACKAGES)) {
    const { android, ios } = vendors[/** @type {keyof typeof VENDOR_PACKAGES} */ (vendor)];
    if (android && ios) continue;
    const platforms = { ...(android ? {} : { android: null }), ...(ios ? {} : { ios: null }) };
    for (const name of packages) dependencies[name] = { platforms };
  }
  return dependencies;
}

module.exports = { VENDOR_PACKAGES, configuredVendors, unlinkedVendorPackages };
