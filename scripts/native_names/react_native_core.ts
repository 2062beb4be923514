// React Native's own native modules and views on Android with the New Architecture, reviewed against
// the installed sources of the version below. They cannot be read from the npm package alone: many
// module names sit in interfaces generated at build time (`@ReactModule(name = NativeVibrationSpec.NAME)`,
// whose NAME is the name the module's JavaScript interface passes to TurboModuleRegistry) and others in C++.
// When React Native's version changes the check stops until this list is reviewed again.
export const REVIEWED_REACT_NATIVE_VERSION = '0.85.3';

interface CoreName { name: string; from: string }

const CORE_PACKAGE = 'ReactAndroid …/runtime/CoreReactPackage.kt';
const MAIN_PACKAGE = 'ReactAndroid …/shell/MainReactPackage.kt';
const DEFAULT_TURBO_MODULES = 'ReactCommon/react/nativemodule/defaults/DefaultTurboModules.cpp';
const CORE_COMPONENTS = 'ReactAndroid/src/main/jni/react/fabric/CoreComponentsRegistry.cpp';

export const CORE_MODULES: CoreName[] = [
  ...['PlatformConstants', 'DeviceInfo', 'DevMenu', 'DevSettings', 'SourceCode', 'LogBox', 'DeviceEventManager', 'ExceptionsManager'].map(
    (name) => ({ name, from: CORE_PACKAGE }),
  ),
  ...[
    'AccessibilityInfo', 'Appearance', 'AppState', 'BlobModule', 'DevLoadingView', 'FileReaderModule', 'Clipboard',
    'DialogManagerAndroid', 'FrescoModule', 'I18nManager', 'ImageLoader', 'ImageStoreManager', 'IntentAndroid', 'Networking',
    'PermissionsAndroid', 'ReactDevToolsSettingsManager', 'ReactDevToolsRuntimeSettingsModule', 'ShareModule', 'SoundManager',
    'StatusBarManager', 'ToastAndroid', 'Vibration', 'WebSocketModule',
  ].map((name) => ({ name, from: MAIN_PACKAGE })),
  // Registered unless the C++ animation backend is on (cxxNativeAnimatedEnabled, false by default).
  { name: 'NativeAnimatedModule', from: MAIN_PACKAGE },
  // Always created in C++; the intersection and mutation observers only behind feature flags (off by default).
  ...['NativeReactNativeFeatureFlagsCxx', 'NativeMicrotasksCxx', 'NativeIdleCallbacksCxx', 'NativeDOMCxx', 'NativePerformanceCxx'].map(
    (name) => ({ name, from: DEFAULT_TURBO_MODULES }),
  ),
];

// Views by the names JavaScript asks for; Fabric maps them to its components (componentNameByReactViewName.cpp:
// "RCT" dropped, RCTText → Paragraph, RCTVirtualText → Text, RCTImageView → Image, AndroidHorizontalScrollView →
// ScrollView, RCTScrollContentView → View).
export const CORE_VIEWS: CoreName[] = [
  'RCTView', 'RCTImageView', 'RCTModalHostView', 'AndroidSwitch', 'RCTSafeAreaView', 'RCTText', 'RCTVirtualText', 'RCTRawText',
  'RCTSelectableText', 'RCTScrollView', 'AndroidHorizontalScrollView', 'AndroidHorizontalScrollContentView', 'RCTScrollContentView',
  'AndroidTextInput', 'AndroidProgressBar', 'AndroidSwipeRefreshLayout', 'ActivityIndicatorView', 'AndroidDrawerLayout',
  'DebuggingOverlay', 'LayoutConformance', 'VirtualView',
].map((name) => ({ name, from: CORE_COMPONENTS }));
