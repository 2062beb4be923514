#!/usr/bin/env bash
# Android checks that need no SDK: the release bundle builds, keeps within its size budget, carries the safe-area provider
# and the launch-screen hold; prebuild writes a project whose manifest and Gradle files carry each
# flavour's identifier, the app-link filters and the launch screen; the app's own native module
# is autolinked; eas.json has a profile per flavour; the manifest holds exactly the expected
# permissions once merged with the libraries', no backup, clear-text HTTP only towards the
# stand-in and only in its builds, no exported component but the launcher activity (and the push
# receiver only Google Play services may call); release builds are shrunk on Hermes and the New
# Architecture; every native module and view the prod and tst bundles (against the stand-in and the
# hosted backend) ask for is in the build (scripts/check-native-names.ts), and only those against the
# stand-in carry the preview pages (scripts/check-dev-screens.ts); firebase.json keeps analytics off
# until the player's consent.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

work=$(mktemp -d)
trap 'kill $(jobs -p) 2>/dev/null || true; rm -rf "$work"' EXIT

# A hosted settings file of the demo's shape with placeholder values, to see what a hosted build gets.
hosted_settings="$work/hosted.settings.json"
npx tsx scripts/write-hosted-settings.ts "$hosted_settings"

# Plain-JavaScript exports with source maps for the native names check, run alongside the rest.
declare -A names_export_pids
for variant in prod tst; do
  for backend in devserver hosted; do
    settings=$PWD/config/demo.settings.json
    [ $backend = hosted ] && settings=$hosted_settings
    label=$variant-$backend
    VEXA_SETTINGS=$settings APP_VARIANT=$variant npx expo export -p android --no-bytecode --no-minify --source-maps \
      --output-dir "$work/names-$label" >"$work/names-$label.log" 2>&1 &
    names_export_pids[$label]=$!
  done
done

echo "== expo export -p android"
npx expo export -p android --output-dir "$work/android-bundle" >"$work/export.log" 2>&1 || { cat "$work/export.log"; exit 1; }
bundle=$(ls "$work"/android-bundle/_expo/static/js/android/*.hbc)
# Hermes keeps identifiers and string literals in its string table, so they can be looked for as text.
for needle in RNCSafeAreaProvider ExpoSplashScreen preventAutoHideAsync VexaAppExit; do
  grep -aq "$needle" $bundle || { echo "android bundle lacks $needle"; exit 1; }
done
echo "android bundle: ok (safe-area provider, launch-screen hold, app exit module)"
npx tsx scripts/check-bundle-sizes.ts android "$work/android-bundle"

echo "== firebase.json"
# Analytics collects nothing until the player accepts: collection off and every storage denied at start.
# Gradle writes these into the manifest (not buildable here), so the file itself is held to them. The
# irreversible analytics_collection_deactivated would leave no way to accept, so it must stay unset.
node -e '
  const config = require("./firebase.json")["react-native"] ?? {};
  const off = ["analytics_auto_collection_enabled", "analytics_default_allow_analytics_storage", "analytics_default_allow_ad_storage",
    "analytics_default_allow_ad_user_data", "analytics_default_allow_ad_personalization_signals", "google_analytics_adid_collection_enabled"];
  const wrong = off.filter((key) => config[key] !== false);
  if (wrong.length > 0) { console.log(`firebase.json: must be false before consent: ${wrong.join(", ")}`); process.exit(1); }
  if ("analytics_collection_deactivated" in config) { console.log("firebase.json: analytics_collection_deactivated cannot be undone at run time"); process.exit(1); }'
echo "firebase.json: analytics off until consent"

echo "== eas.json"
node -e '
  const profiles = require("./eas.json").build ?? {};
  for (const flavor of ["prod", "preprod", "tst", "dev"]) {
    const variant = profiles[flavor]?.env?.APP_VARIANT;
    if (variant !== flavor) { console.log(`eas.json: the ${flavor} profile does not set APP_VARIANT=${flavor}`); process.exit(1); }
  }' || exit 1
echo "eas.json: a profile for each of prod, preprod, tst and dev"

echo "== autolinking (android)"
npx expo-modules-autolinking resolve -p android --json >"$work/autolinking.json"
npx expo-modules-autolinking react-native-config -p android --json >"$work/react-native-config.json"
grep -q '"expo.modules.vexaappexit.VexaAppExitModule"' "$work/autolinking.json" || { echo "autolinking does not find modules/vexa-app-exit"; exit 1; }
echo "autolinking: the app exit module is linked"

echo "== native modules and views (prod and tst, against the stand-in and hosted)"
npx tsx --test scripts/native_names/*.test.ts >"$work/names-test.log" 2>&1 || { cat "$work/names-test.log"; exit 1; }
names_bundles=()
for label in prod-devserver prod-hosted tst-devserver tst-hosted; do
  wait "${names_export_pids[$label]}" || { cat "$work/names-$label.log"; exit 1; }
  names_bundles+=("$label=$work/names-$label")
done
npx tsx scripts/check-native-names.ts "$work/autolinking.json" "$work/react-native-config.json" "${names_bundles[@]}"

echo "== preview pages (in the stand-in's bundles only)"
# The plain-JavaScript exports hold the same modules as the minified ones (the backend mode's dead
# branch is dropped before the module graph is drawn); the Hermes bundle shows the texts are found there too.
npx tsx scripts/check-dev-screens.ts devserver:prod-devserver-hermes="$work/android-bundle" \
  devserver:prod-devserver="$work/names-prod-devserver" devserver:tst-devserver="$work/names-tst-devserver" \
  hosted:prod-hosted="$work/names-prod-hosted" hosted:tst-hosted="$work/names-tst-hosted"

# The system launch screen: the activity starts in the splash theme, on the page colour, with the logo.
check_launch_screen() {
  local main=$1
  grep -q 'android:theme="@style/Theme.App.SplashScreen"' "$main/AndroidManifest.xml" || { echo "the main activity does not start in the splash theme"; exit 1; }
  grep -q 'windowSplashScreenBackground">@color/splashscreen_background' "$main/res/values/styles.xml" || { echo "the splash theme has no background colour"; exit 1; }
  grep -qi '<color name="splashscreen_background">#262F38</color>' "$main/res/values/colors.xml" || { echo "the splash background is not #262F38"; exit 1; }
  ls "$main"/res/drawable-*/splashscreen_logo.png >/dev/null 2>&1 || { echo "the splash logo is missing"; exit 1; }
}

# Every permission the merged manifest may hold; anything else a library brings must be blocked in app.config.ts.
EXPECTED_PERMISSIONS="android.permission.ACCESS_NETWORK_STATE
android.permission.DETECT_SCREEN_CAPTURE
android.permission.INTERNET
android.permission.POST_NOTIFICATIONS
android.permission.USE_BIOMETRIC
android.permission.USE_FINGERPRINT
android.permission.VIBRATE
android.permission.WAKE_LOCK"

check_permissions_and_exports() {
  local manifest=$1 facts="$work/merge-facts.txt"
  npx tsx scripts/android-manifest-merge.ts "$manifest" "$work/autolinking.json" "$work/react-native-config.json" >"$facts"
  local actual
  actual=$(sed -n 's/^permission //p' "$facts")
  [ "$actual" = "$EXPECTED_PERMISSIONS" ] || { echo "the merged permissions differ from the expected list:"; diff <(echo "$EXPECTED_PERMISSIONS") <(echo "$actual") || true; exit 1; }
  local exported_in_app
  exported_in_app=$(grep -o '<\(activity\|activity-alias\|service\|receiver\|provider\)\b[^>]*android:exported="true"[^>]*>' "$manifest" | grep -o 'android:name="[^"]*"' || true)
  [ "$exported_in_app" = 'android:name=".MainActivity"' ] || { echo "the app manifest exports more than the launcher activity: $exported_in_app"; exit 1; }
  # A library may export only what Google Play services alone can call.
  local open_exports
  open_exports=$(grep '^exported ' "$facts" | grep -v ' com.google.android.c2dm.permission.SEND$' || true)
  [ -z "$open_exports" ] || { echo "a library exports a component without Google Play services' permission: $open_exports"; exit 1; }
}

# Nothing is backed up or moved to another device.
check_backup() {
  local main=$1
  grep -q 'android:allowBackup="false"' "$main/AndroidManifest.xml" || { echo "the manifest allows backup"; exit 1; }
  grep -q 'android:dataExtractionRules="@xml/data_extraction_rules"' "$main/AndroidManifest.xml" || { echo "the manifest names no data extraction rules"; exit 1; }
  for section in cloud-backup device-transfer; do
    for domain in root file database sharedpref external; do
      sed -n "/<$section>/,/<\/$section>/p" "$main/res/xml/data_extraction_rules.xml" | grep -q "<exclude domain=\"$domain\" path=\".\"/>" \
        || { echo "the data extraction rules let $domain go to $section"; exit 1; }
    done
  done
}

# Hosted builds refuse clear-text HTTP; stand-in builds allow it only towards 10.0.2.2 and localhost.
check_cleartext() {
  local main=$1 backend=$2 manifest="$1/AndroidManifest.xml"
  if [ "$backend" = hosted ]; then
    grep -q 'android:usesCleartextTraffic="false"' "$manifest" || { echo "a hosted build does not refuse clear-text HTTP"; exit 1; }
    ! grep -q 'android:networkSecurityConfig' "$manifest" || { echo "a hosted build carries the stand-in's network security configuration"; exit 1; }
    return
  fi
  local config="$main/res/xml/network_security_config.xml"
  grep -q 'android:networkSecurityConfig="@xml/network_security_config"' "$manifest" || { echo "a stand-in build names no network security configuration"; exit 1; }
  grep -q '<base-config cleartextTrafficPermitted="false"/>' "$config" || { echo "the network security configuration allows clear-text HTTP to every host"; exit 1; }
  local hosts
  hosts=$(grep -o '<domain [^>]*>[^<]*</domain>' "$config" | sed 's/<[^>]*>//g' | sort | tr '\n' ' ')
  [ "$hosts" = "10.0.2.2 localhost " ] || { echo "clear-text HTTP is allowed towards '$hosts', not only 10.0.2.2 and localhost"; exit 1; }
}

# Release builds: Hermes, the New Architecture, R8 and resource shrinking.
check_gradle_properties() {
  local properties=$1
  for flag in hermesEnabled=true newArchEnabled=true android.enableMinifyInReleaseBuilds=true android.enableShrinkResourcesInReleaseBuilds=true; do
    grep -qx "$flag" "$properties" || { echo "gradle.properties lacks $flag"; exit 1; }
  done
}

# The small notification icon at every density, with its colour.
check_notification_icon() {
  local res=$1/res
  for density in mdpi hdpi xhdpi xxhdpi xxxhdpi; do
    [ -f "$res/drawable-$density/notification_icon.png" ] || { echo "the notification icon is missing for $density"; exit 1; }
  done
  grep -qi '<color name="notification_icon_color">#E96105</color>' "$res/values/colors.xml" || { echo "the notification icon colour is not #E96105"; exit 1; }
}

check_flavor() {
  local variant=$1 package=$2 backend=$3
  local settings=$PWD/config/demo.settings.json
  [ "$backend" = hosted ] && settings=$hosted_settings
  local copy="$work/prebuild-$variant-$backend"
  mkdir -p "$copy"
  git ls-files -z --cached --others --exclude-standard | grep -zv '^node_modules/' | xargs -0 cp --parents -t "$copy"
  ln -s "$PWD/node_modules" "$copy/node_modules"
  echo "== expo prebuild -p android ($variant, $backend settings)"
  (cd "$copy" && VEXA_SETTINGS=$settings APP_VARIANT=$variant npx expo prebuild -p android --no-install >"$work/prebuild-$variant-$backend.log" 2>&1) || { cat "$work/prebuild-$variant-$backend.log"; exit 1; }
  local manifest="$copy/android/app/src/main/AndroidManifest.xml"
  grep -q "applicationId '$package'" "$copy/android/app/build.gradle" || { echo "build.gradle lacks applicationId $package"; exit 1; }
  for host in slot casino casinolive favourite; do
    grep -q "android:host=\"$host\"" "$manifest" || { echo "manifest lacks the app-link host $host"; exit 1; }
  done
  grep -q 'android:scheme="vexa"' "$manifest" || { echo "manifest lacks the vexa scheme"; exit 1; }
  # The small icon of notifications, and the messaging colour marked to replace the messaging library's (else the manifest merge fails).
  grep -q 'expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"' "$manifest" || { echo "manifest lacks the notification icon"; exit 1; }
  grep -q 'default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"' "$manifest" || { echo "manifest lacks the replacing messaging colour"; exit 1; }
  check_launch_screen "$copy/android/app/src/main"
  check_notification_icon "$copy/android/app/src/main"
  check_permissions_and_exports "$manifest"
  check_backup "$copy/android/app/src/main"
  check_cleartext "$copy/android/app/src/main" "$backend"
  check_gradle_properties "$copy/android/gradle.properties"
  echo "prebuild $variant ($backend): $package with the four app-link hosts, the notification icon, the launch screen, the expected permissions, no backup, the clear-text rule and shrinking"
}

for variant in prod tst; do
  package=com.brelix.tessarin3.vexaslot
  [ $variant = tst ] && package=$package.test
  check_flavor $variant $package demo
  check_flavor $variant $package hosted
done
