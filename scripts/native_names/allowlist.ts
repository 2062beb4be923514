// Names the Android bundles look up that the build need not contain, each with the file that asks
// and why nothing breaks without it. Reviewed against the installed libraries (React Native 0.85.3, Expo 56).
import type { AllowedName } from './compare_names';

/**
 * Each entry's where is a path from node_modules down, the form a lookup's place takes once the
 * source map has led back to its source file. A lookup without a mapped source is placed by bundle
 * file and line instead, which no path here resembles, so the bundles are exported with source
 * maps.
 */
const RN_SPECS = 'node_modules/react-native/src/private/specs_DEPRECATED';
const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/lib';

/**
 * Builds the entry for a module that React Native's own specs ask for. The file is passed
 * separately because it can't be derived from the name: PushNotificationManager is asked for in
 * NativePushNotificationManagerIOS.js. The user text ends the why sentence and says what keeps
 * Android from needing the module. Use it only for modules looked up with get, since getEnforcing
 * throws when the module is missing and the reason given here would be false.
 */
const iosOnlyModule = (name: string, file: string, user: string): AllowedName => ({
  kind: 'module',
  name,
  where: `${RN_SPECS}/modules/${file}`,
  why: `iOS only, looked up with get (null on Android); ${user}`,
});

/**
 * Takes the whole path, unlike iosOnlyModule, because these views are not all declared under
 * RN_SPECS: the single-line text input's is under Libraries/Components. The user text names what
 * Android does instead.
 */
const iosOnlyView = (name: string, where: string, user: string): AllowedName => ({
  kind: 'view',
  name,
  where,
  why: `an iOS view; ${user}`,
});

/**
 * Each entry ties one name to one asking file, so a name asked for in two files gets two entries.
 * The spread maps write those out: ExpoGo, ExpoUpdates and EXDevLauncher give two each, and the
 * vector icons give four, two names times two files. Several reasons hold only while the app stays
 * as it is: it starts no headless task, uses no IntersectionObserver or MutationObserver, draws no
 * icons as images, and has neither expo-updates nor expo-dev-client installed. Check the entries
 * concerned again when one of these changes, because the name may then really be needed in the
 * build.
 */
export const NATIVE_NAMES_ALLOWLIST: AllowedName[] = [
  iosOnlyModule('AccessibilityManager', 'NativeAccessibilityManager.js', 'AccessibilityInfo uses AccessibilityInfo on Android'),
  iosOnlyModule('ActionSheetManager', 'NativeActionSheetManager.js', 'only ActionSheetIOS uses it'),
  iosOnlyModule('KeyboardObserver', 'NativeKeyboardObserver.js', 'Keyboard passes null for it when Platform.OS is not ios'),
  iosOnlyModule('LinkingManager', 'NativeLinkingManager.js', 'Linking uses IntentAndroid on Android'),
  iosOnlyModule('ModalManager', 'NativeModalManager.js', 'Modal reads it only when Platform.OS is ios'),
  iosOnlyModule('PushNotificationManager', 'NativePushNotificationManagerIOS.js', 'only PushNotificationIOS uses it'),
  iosOnlyModule('NativeAnimatedTurboModule', 'NativeAnimatedTurboModule.js', 'shouldUseTurboAnimatedModule() is false on Android, which takes NativeAnimatedModule'),
  {
    kind: 'module',
    name: 'FrameRateLogger',
    where: `${RN_SPECS}/modules/NativeFrameRateLogger.js`,
    why: 'looked up with get; FrameRateLogger calls it as NativeFrameRateLogger?.… and Android has none',
  },
  {
    kind: 'module',
    name: 'HeadlessJsTaskSupport',
    where: `${RN_SPECS}/modules/NativeHeadlessJsTaskSupport.js`,
    why: 'looked up with get; AppRegistry uses it only for headless tasks and checks it for null; the app starts none',
  },
  {
    kind: 'module',
    name: 'Timing',
    where: `${RN_SPECS}/modules/NativeTiming.js`,
    why: 'looked up with get; only the old bridge timers (JSTimers) use it, the New Architecture installs timers in C++',
  },
  {
    kind: 'module',
    name: 'UIManager',
    where: `${RN_SPECS}/modules/NativeUIManager.js`,
    why: 'required only by PaperUIManager; UIManager.js takes BridgelessUIManager when global.RN$Bridgeless is true (New Architecture)',
  },
  {
    kind: 'module',
    name: 'SegmentFetcher',
    where: `${RN_SPECS}/modules/NativeSegmentFetcher.js`,
    why: 'required inside __fetchSegment only, which runs for split bundles; the Android export is one bundle',
  },
  {
    kind: 'module',
    name: 'NativeIntersectionObserverCxx',
    where: 'node_modules/react-native/src/private/webapis/intersectionobserver/specs/NativeIntersectionObserver.js',
    why: 'looked up with get; C++ creates it only behind enableIntersectionObserverByDefault (off); the app uses no IntersectionObserver',
  },
  {
    kind: 'module',
    name: 'NativeMutationObserverCxx',
    where: 'node_modules/react-native/src/private/webapis/mutationobserver/specs/NativeMutationObserver.js',
    why: 'looked up with get; C++ creates it only behind enableMutationObserverByDefault (off); the app uses no MutationObserver',
  },
  ...['node_modules/expo/src/environment/ExpoGo.ts', 'node_modules/expo-asset/build/PlatformUtils.js'].map(
    (where): AllowedName => ({ kind: 'module', name: 'ExpoGo', where, why: 'inside a try that yields null: the module exists only in the Expo Go app' }),
  ),
  {
    kind: 'module',
    name: 'ExponentKernel',
    where: 'node_modules/expo-asset/build/AssetSources.js',
    why: 'NativeModules.ExponentKernel, undefined outside Expo Go, is only tested for',
  },
  {
    kind: 'module',
    name: 'ExpoModulesCore',
    where: 'node_modules/expo-modules-core/src/ensureNativeModulesAreInstalled.native.ts',
    why: 'looked up with get inside a try, only when globalThis.expo is missing; Android installs the Expo modules natively',
  },
  ...['node_modules/expo-asset/build/PlatformUtils.js', 'node_modules/expo-constants/build/Constants.js'].map(
    (where): AllowedName => ({ kind: 'module', name: 'ExpoUpdates', where, why: 'requireOptionalNativeModule: expo-updates is not installed, the result is checked for null' }),
  ),
  ...['node_modules/expo/src/Expo.fx.tsx', 'node_modules/expo-constants/build/Constants.js'].map(
    (where): AllowedName => ({ kind: 'module', name: 'EXDevLauncher', where, why: 'NativeModules.EXDevLauncher, only tested for: the development launcher (expo-dev-client) is not installed' }),
  ),
  ...['RNVectorIconsManager', 'RNVectorIconsModule'].flatMap((name) =>
    ['create-icon-set.js', 'ensure-native-module-available.js'].map(
      (file): AllowedName => ({
        kind: 'module',
        name,
        where: `${VECTOR_ICONS}/${file}`,
        why: 'only getImageSource and getImageSourceSync (icons as images) use it, after a check that throws a clear error; the app calls neither',
      }),
    ),
  ),
  iosOnlyView('RCTInputAccessoryView', `${RN_SPECS}/components/RCTInputAccessoryViewNativeComponent.js`, 'InputAccessoryView renders it on iOS only'),
  iosOnlyView('RCTRefreshControl', `${RN_SPECS}/components/PullToRefreshViewNativeComponent.js`, 'RefreshControl uses AndroidSwipeRefreshLayout on Android'),
  iosOnlyView('RCTSinglelineTextInputView', 'node_modules/react-native/Libraries/Components/TextInput/RCTSingelineTextInputNativeComponent.js', 'TextInput uses AndroidTextInput on Android'),
  iosOnlyView('RCTSwitch', `${RN_SPECS}/components/SwitchNativeComponent.js`, 'Switch uses AndroidSwitch on Android'),
  {
    kind: 'view',
    name: 'VirtualViewExperimental',
    where: 'node_modules/react-native/src/private/components/virtualview/VirtualViewExperimentalNativeComponent.js',
    why: 'an experimental view; VirtualView takes the VirtualView component when the build has it and not this one',
  },
];
