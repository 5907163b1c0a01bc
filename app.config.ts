import type { ConfigContext, ExpoConfig } from 'expo/config';

import { configuredVendors } from './vendorSdks';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const env = process.env;

/** "123-abc.apps.googleusercontent.com" becomes the URL scheme "com.googleusercontent.apps.123-abc". */
const reversedClientId = (clientId: string): string => clientId.trim().split('.').reverse().join('.');

/** The vendor config plugins whose settings this build has; none without keys. */
function vendorPlugins(appName: string): PluginEntry[] {
  const vendors = configuredVendors(env);
  const linked = (vendor: keyof typeof vendors): boolean => vendors[vendor].android || vendors[vendor].ios;
  const plugins: PluginEntry[] = [];
  if (linked('sentry')) {
    // Release builds upload their source maps, with SENTRY_AUTH_TOKEN from the build's environment.
    plugins.push(['@sentry/react-native', { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }]);
  }
  if (linked('appsFlyer')) plugins.push('react-native-appsflyer');
  if (linked('firebase')) {
    plugins.push('@react-native-firebase/app');
    // Firebase's iOS pods are Swift modules that the app can link only as static frameworks.
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }
  // Android needs no plugin: its client id is given at sign-in.
  if (vendors.googleSignIn.ios) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reversedClientId(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '') },
    ]);
  }
  if (linked('facebook')) {
    const appId = (env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '').trim();
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: appId,
        clientToken: (env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '').trim(),
        displayName: appName,
        scheme: `fb${appId}`,
        // Nothing runs or is collected before the app starts the SDK, after the tracking question.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

/** A file setting as the config wants it, or nothing. */
const filePath = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

/**
 * app.json is the base (the features add their own plugins there); this adds what depends on the
 * build's settings. Firebase's files are named by non-public settings: Android's also gives the
 * device its push token.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must name the app (expo.name, expo.slug)');
  const googleServicesFile = filePath(env.GOOGLE_SERVICES_FILE);
  const googleServiceInfoPlist = filePath(env.GOOGLE_SERVICE_INFO_PLIST);
  return {
    ...config,
    name,
    slug,
    android: { ...config.android, ...(googleServicesFile ? { googleServicesFile } : {}) },
    ios: { ...config.ios, ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}) },
    plugins: [...(config.plugins ?? []), ...vendorPlugins(name)],
  };
};
