/*
 * Feeds readLookups one-line snippets of bundle code and compares what it reads with the expected
 * lookups, then checks separately where in the bundle a lookup is placed. The expectations also
 * fix how lookups are classed: required tells whether the form itself insists on the name, inTry
 * whether the call stands in a try block, and neither changes the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readLookups } from './bundle_lookups';

/**
 * Leaves out line and column, so the table need not count characters; the last test covers them. A
 * new field of a lookup stays unchecked by the table until it is picked here.
 */
const brief = (source: string) => readLookups(source).map(({ kind, name, form, required, inTry }) => ({ kind, name, form, required, inTry }));

// Each form as Metro's Babel output writes it, and what it must read as.
const FORMS: [string, string, ReturnType<typeof brief>][] = [
  ['an Expo module', "var m = (0, _expoModulesCore.requireNativeModule)('ExpoSecureStore');",
    [{ kind: 'module', name: 'ExpoSecureStore', form: 'requireNativeModule', required: true, inTry: false }]],
  ['an optional Expo module', "var m = (0, _expoModulesCore.requireOptionalNativeModule)('VexaAppExit');",
    [{ kind: 'module', name: 'VexaAppExit', form: 'requireOptionalNativeModule', required: false, inTry: false }]],
  ["an Expo module's view", "var V = (0, _expoModulesCore.requireNativeView)('ExpoImage');",
    [{ kind: 'module', name: 'ExpoImage', form: 'requireNativeView', required: true, inTry: false }]],
  ['a turbo module that must exist', "var _default = TurboModuleRegistry.getEnforcing('AppState');",
    [{ kind: 'module', name: 'AppState', form: 'TurboModuleRegistry.getEnforcing', required: true, inTry: false }]],
  ['a turbo module through the package object', "var t = _reactNative.TurboModuleRegistry.get('RNCSafeAreaContext');",
    [{ kind: 'module', name: 'RNCSafeAreaContext', form: 'TurboModuleRegistry.get', required: false, inTry: false }]],
  ['the bridge object, dotted and indexed', "var a = _reactNative.NativeModules.EXDevLauncher; var b = NativeModules['RNVectorIconsModule'];",
    [{ kind: 'module', name: 'EXDevLauncher', form: 'NativeModules', required: false, inTry: false },
      { kind: 'module', name: 'RNVectorIconsModule', form: 'NativeModules', required: false, inTry: false }]],
  ['a registered view with its configuration', "var C = NativeComponentRegistry.get('RCTView', () => ({ uiViewClassName: 'RCTView' }));",
    [{ kind: 'view', name: 'RCTView', form: 'NativeComponentRegistry.get', required: true, inTry: false },
      { kind: 'view', name: 'RCTView', form: 'uiViewClassName', required: true, inTry: false }]],
  ["a generated view's configuration", 'var __INTERNAL_VIEW_CONFIG = { uiViewClassName: "RNCWebView", directEventTypes: {} };',
    [{ kind: 'view', name: 'RNCWebView', form: 'uiViewClassName', required: true, inTry: false }]],
  ['a legacy view', "var V = (0, _reactNative.requireNativeComponent)('RNCLegacyView');",
    [{ kind: 'view', name: 'RNCLegacyView', form: 'requireNativeComponent', required: true, inTry: false }]],
  ["React Native Firebase's module names", "var nativeModuleName = 'NativeRNFBTurboAuth'; var nativeModuleNames = ['NativeRNFBTurboFirestore', 'NativeRNFBTurboFirestoreDocument'];",
    [{ kind: 'module', name: 'NativeRNFBTurboAuth', form: 'nativeModuleName =', required: true, inTry: false },
      { kind: 'module', name: 'NativeRNFBTurboFirestore', form: 'nativeModuleNames =', required: true, inTry: false },
      { kind: 'module', name: 'NativeRNFBTurboFirestoreDocument', form: 'nativeModuleNames =', required: true, inTry: false }]],
  ["React Native Firebase's app module constant", "var APP_NATIVE_MODULE = 'NativeRNFBTurboApp';",
    [{ kind: 'module', name: 'NativeRNFBTurboApp', form: 'APP_NATIVE_MODULE =', required: true, inTry: false }]],
  ['a Firebase name in a form not read above', "var m = getReactNativeModule('NativeRNFBTurboStorage');",
    [{ kind: 'module', name: 'NativeRNFBTurboStorage', form: 'unread', required: true, inTry: false }]],
  ['a lookup inside a try, and one in its catch', "try { (0, _m.requireNativeModule)('ExpoGo'); } catch (e) { TurboModuleRegistry.getEnforcing('Fallback'); }",
    [{ kind: 'module', name: 'ExpoGo', form: 'requireNativeModule', required: true, inTry: true },
      { kind: 'module', name: 'Fallback', form: 'TurboModuleRegistry.getEnforcing', required: true, inTry: false }]],
  ['wrappers with a name from a variable, and look-alike calls', "function requireNativeModule(name) { return TurboModuleRegistry.get(name); } cache.get('AppState'); registry.getEnforcing('X'); var o = { uiViewClassName: name };",
    []],
];

test('reads every form of native lookup in a bundle, and nothing else', async (t) => {
  // A few rows are easy to misread. requireNativeView counts as a module, since it names the Expo
  // module that has the view. A NativeRNFB name in an unfamiliar call is still reported, with the
  // form 'unread', so it can't slip by. Code in a catch is not inTry, as nothing there catches its
  // error. The last row expects an empty list: names held in variables and get calls on other
  // objects are no lookups.
  for (const [what, source, expected] of FORMS) {
    // The comparison is strict and ordered, so an extra, missing or swapped lookup fails the row.
    await t.test(what, () => assert.deepEqual(brief(source), expected));
  }
});

test('gives the position of each lookup in the bundle', () => {
  const [lookup] = readLookups("__d(function () {\n  var x = 1;\n  var m = (0, _e.requireNativeModule)('ExpoLinking');\n});");
  // Lines count from 1 and columns from 0, as originalPositionFor expects, and
  // check-native-names.ts passes them on unchanged. Column 10 of the third line is the bracket
  // that opens (0, _e.requireNativeModule), after two spaces and the eight characters of "var m =
  // ", so the position is the start of the call and not of the name.
  assert.deepEqual({ line: lookup.line, column: lookup.column }, { line: 3, column: 10 });
});
