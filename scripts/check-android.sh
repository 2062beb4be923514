#!/usr/bin/env bash
# Android checks that need no SDK: the release bundle builds, keeps within its size budget, carries the safe-area provider
# and the launch-screen hold; prebuild writes a project whose manifest and Gradle files carry each
# flavour's identifier, the app-link filters and the launch screen; the app's own native module
# is autolinked.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

echo "== expo export -p android"
npx expo export -p android --output-dir "$work/android-bundle" >"$work/export.log" 2>&1 || { cat "$work/export.log"; exit 1; }
bundle=$(ls "$work"/android-bundle/_expo/static/js/android/*.hbc)
# Hermes keeps identifiers and string literals in its string table, so they can be looked for as text.
for needle in RNCSafeAreaProvider ExpoSplashScreen preventAutoHideAsync VexaAppExit; do
  grep -aq "$needle" $bundle || { echo "android bundle lacks $needle"; exit 1; }
done
echo "android bundle: ok (safe-area provider, launch-screen hold, app exit module)"
npx tsx scripts/check-bundle-sizes.ts android "$work/android-bundle"

echo "== autolinking (android)"
npx expo-modules-autolinking resolve -p android --json >"$work/autolinking.json"
grep -q '"expo.modules.vexaappexit.VexaAppExitModule"' "$work/autolinking.json" || { echo "autolinking does not find modules/vexa-app-exit"; exit 1; }
echo "autolinking: the app exit module is linked"

# The system launch screen: the activity starts in the splash theme, on the page colour, with the logo.
check_launch_screen() {
  local main=$1
  grep -q 'android:theme="@style/Theme.App.SplashScreen"' "$main/AndroidManifest.xml" || { echo "the main activity does not start in the splash theme"; exit 1; }
  grep -q 'windowSplashScreenBackground">@color/splashscreen_background' "$main/res/values/styles.xml" || { echo "the splash theme has no background colour"; exit 1; }
  grep -qi '<color name="splashscreen_background">#262F38</color>' "$main/res/values/colors.xml" || { echo "the splash background is not #262F38"; exit 1; }
  ls "$main"/res/drawable-*/splashscreen_logo.png >/dev/null 2>&1 || { echo "the splash logo is missing"; exit 1; }
}

check_flavor() {
  local variant=$1 package=$2
  local copy="$work/prebuild-$variant"
  mkdir -p "$copy"
  git ls-files -z --cached --others --exclude-standard | grep -zv '^node_modules/' | xargs -0 cp --parents -t "$copy"
  ln -s "$PWD/node_modules" "$copy/node_modules"
  echo "== expo prebuild -p android ($variant)"
  (cd "$copy" && APP_VARIANT=$variant npx expo prebuild -p android --no-install >"$work/prebuild-$variant.log" 2>&1) || { cat "$work/prebuild-$variant.log"; exit 1; }
  local manifest="$copy/android/app/src/main/AndroidManifest.xml"
  grep -q "applicationId '$package'" "$copy/android/app/build.gradle" || { echo "build.gradle lacks applicationId $package"; exit 1; }
  for host in slot casino casinolive favourite; do
    grep -q "android:host=\"$host\"" "$manifest" || { echo "manifest lacks the app-link host $host"; exit 1; }
  done
  grep -q 'android:scheme="vexa"' "$manifest" || { echo "manifest lacks the vexa scheme"; exit 1; }
  # The small icon of notifications, and the messaging colour marked to replace the messaging library's (else the manifest merge fails).
  grep -q 'expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"' "$manifest" || { echo "manifest lacks the notification icon"; exit 1; }
  grep -q 'default_notification_color" android:resource="@color/notification_icon_color" tools:replace="android:resource"' "$manifest" || { echo "manifest lacks the replacing messaging colour"; exit 1; }
  ls "$copy"/android/app/src/main/res/drawable-xxhdpi/notification_icon.png >/dev/null || { echo "notification_icon drawable missing"; exit 1; }
  check_launch_screen "$copy/android/app/src/main"
  echo "prebuild $variant: $package with the four app-link hosts, the notification icon and the launch screen"
}

check_flavor prod com.brelix.tessarin3.vexaslot
check_flavor tst com.brelix.tessarin3.vexaslot.test
