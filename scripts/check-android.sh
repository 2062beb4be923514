#!/usr/bin/env bash
# Android checks that need no SDK: the release bundle builds, and prebuild writes a project
# whose manifest and Gradle files carry each flavour's identifier and the app-link filters.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

echo "== expo export -p android"
npx expo export -p android --output-dir "$work/android-bundle" >"$work/export.log" 2>&1 || { cat "$work/export.log"; exit 1; }
ls "$work"/android-bundle/_expo/static/js/android/*.hbc >/dev/null
echo "android bundle: ok"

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
  echo "prebuild $variant: $package with the four app-link hosts and the notification icon"
}

check_flavor prod com.brelix.tessarin3.vexaslot
check_flavor tst com.brelix.tessarin3.vexaslot.test
