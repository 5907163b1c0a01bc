#!/usr/bin/env bash
# Prebuilds the Android and iOS projects twice, in a scratch copy of the app so that the android/ and
# ios/ folders it writes never reach the checkout, the exports or the tests: once with no vendor
# setting, once with placeholder keys and files. Checks that the phone services' plugins are always
# there and that the vendor SDKs' plugins and native links follow the settings.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

cp -R app.json app.config.ts vendorSdks.js react-native.config.js package.json assets "$scratch/"
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"

vendor_settings=(EXPO_PUBLIC_SENTRY_DSN EXPO_PUBLIC_AMPLITUDE_API_KEY EXPO_PUBLIC_APPS_FLYER_DEV_KEY EXPO_PUBLIC_IOS_APP_ID
  GOOGLE_SERVICES_FILE GOOGLE_SERVICE_INFO_PLIST EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID
  EXPO_PUBLIC_FACEBOOK_APP_ID EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN SENTRY_ORG SENTRY_PROJECT)
unset_vendors=()
for name in "${vendor_settings[@]}"; do unset_vendors+=(-u "$name"); done

failures=0
check() { # check has|lacks FILE PATTERN
  local file="android/$2"
  [[ "$2" == ios/* ]] && file="$2"
  if grep -q -- "$3" "$file"; then found=has; else found=lacks; fi
  if [ "$found" != "$1" ]; then
    echo "prebuild ($label): $file should $( [ "$1" = has ] && echo contain || echo not contain ) '$3'" >&2
    failures=$((failures + 1))
  fi
}

linked_modules() { # the native modules autolinking would link on a platform
  npx expo-modules-autolinking react-native-config --platform "$1" --json |
    node -e 'let s="";process.stdin.on("data",(d)=>(s+=d)).on("end",()=>console.log(Object.keys(JSON.parse(s).dependencies).join("\n")))'
}

check_links() { # check_links has|lacks
  local platform package
  for platform in android ios; do
    local modules
    modules=$(env "${unset_vendors[@]}" "${settings[@]}" bash -c "$(declare -f linked_modules); linked_modules $platform")
    for package in $(node -e 'console.log(Object.values(require("./vendorSdks").VENDOR_PACKAGES).flat().join(" "))'); do
      if grep -qx -- "$package" <<<"$modules"; then found=has; else found=lacks; fi
      if [ "$found" != "$1" ]; then
        echo "prebuild ($label): $platform should $( [ "$1" = has ] && echo link || echo not link ) $package" >&2
        failures=$((failures + 1))
      fi
    done
  done
}

prebuild() {
  env "${unset_vendors[@]}" "${settings[@]}" CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --clean >prebuild.log 2>&1 ||
    { cat prebuild.log >&2; echo "prebuild ($label) failed" >&2; exit 1; }
}

always_there() {
  check has app/src/main/AndroidManifest.xml 'default_notification_channel_id" android:value="global"'
  check has ios/Oskenta/Oskenta.entitlements 'aps-environment'
  check has ios/Oskenta/Oskenta.entitlements 'com.apple.developer.applesignin'
  check has ios/Oskenta/Info.plist 'BGTaskSchedulerPermittedIdentifiers'
  check has ios/Oskenta/Info.plist 'NSUserTrackingUsageDescription'
}

vendor_files() { # vendor_files has|lacks
  check "$1" app/build.gradle 'sentry.gradle'
  check "$1" app/build.gradle 'com.google.gms.google-services'
  check "$1" app/src/main/AndroidManifest.xml 'com.facebook.sdk.ApplicationId'
  check "$1" ios/Oskenta/AppDelegate.swift 'FirebaseApp.configure()'
  check "$1" ios/Oskenta/Info.plist 'FacebookAppID'
  check "$1" ios/Oskenta/Info.plist 'com.googleusercontent.apps.placeholder-ios'
  check "$1" ios/Podfile.properties.json '"ios.useFrameworks": "static"'
  check "$1" ios/Oskenta.xcodeproj/project.pbxproj 'sentry-xcode'
}

label="no vendor settings"
settings=()
prebuild
always_there
vendor_files lacks
check_links lacks

label="placeholder vendor settings"
mkdir -p placeholders
cat >placeholders/google-services.json <<'EOF'
{
  "project_info": { "project_number": "000000000000", "project_id": "placeholder", "storage_bucket": "placeholder.appspot.com" },
  "client": [
    {
      "client_info": { "mobilesdk_app_id": "1:000000000000:android:0000000000000000", "android_client_info": { "package_name": "app.oskenta" } },
      "api_key": [{ "current_key": "placeholder" }]
    }
  ],
  "configuration_version": "1"
}
EOF
cat >placeholders/GoogleService-Info.plist <<'EOF'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>BUNDLE_ID</key><string>app.oskenta</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>placeholder</string>
</dict>
</plist>
EOF
settings=(
  EXPO_PUBLIC_SENTRY_DSN=https://placeholder@sentry.invalid/1
  EXPO_PUBLIC_AMPLITUDE_API_KEY=placeholder
  EXPO_PUBLIC_APPS_FLYER_DEV_KEY=placeholder
  EXPO_PUBLIC_IOS_APP_ID=id0000000000
  GOOGLE_SERVICES_FILE=./placeholders/google-services.json
  GOOGLE_SERVICE_INFO_PLIST=./placeholders/GoogleService-Info.plist
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID=placeholder-web.apps.googleusercontent.com
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID=placeholder-ios.apps.googleusercontent.com
  EXPO_PUBLIC_FACEBOOK_APP_ID=0000000000
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN=placeholder
)
prebuild
always_there
vendor_files has
check_links has

if [ "$failures" -gt 0 ]; then
  echo "prebuild check: $failures problem(s)" >&2
  exit 1
fi
echo "prebuild check: Android and iOS prebuild without vendor settings and with placeholders"
