/*
 * Writes small Android source trees to a temporary folder and reads the names back with
 * expoModuleNames and reactNativePackageNames, so the real folder walk and pattern matching run.
 * The autolinking input is built in memory and points into those trees. The tests share the folder
 * but only read it, so none depends on another having run, and it is removed once they are done.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { expoModuleNames, reactNativePackageNames, type ExpoAutolinking } from './provided_names';

function writeTree(root: string, files: Record<string, string>): void {
  for (const [file, text] of Object.entries(files)) {
    // The keys are nested paths, so parent folders are created first; `recursive` also accepts a
    // folder that an earlier file already made.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
}

/**
 * mkdtempSync adds a random suffix, so two runs at the same time do not write into each other's
 * trees.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'native-names-'));
test.after(() => fs.rmSync(root, { recursive: true, force: true }));

// An Expo package whose sources hold more Name(…) calls than the one class autolinking lists.
writeTree(path.join(root, 'expo-thing/android'), {
  'src/main/java/expo/modules/thing/ThingModule.kt': `package expo.modules.thing
class ThingHelper : Module() {
  override fun definition() = ModuleDefinition { Name("ThingHelper") }
}
class ThingModule : Module() {
  override fun definition() = ModuleDefinition {
    Events("onChange")
    Name("ExpoThing")
    View(ThingView::class) { Prop("name") { view: ThingView, name: String -> } }
  }
}`,
  'src/main/java/expo/modules/thing/other/ThingModule.kt': `package expo.modules.thing.other
class ThingModule : Module() { override fun definition() = ModuleDefinition { Name("WrongPackage") } }`,
  'src/main/java/expo/modules/thing/ProviderModule.kt': `package expo.modules.thing
const val ProviderName = "ThingProvider"
class ProviderModule : Module() { override fun definition() = ModuleDefinition { Name(ProviderName) } }`,
});

/**
 * A null name makes expoModuleNames search the sources for each classifier. Every call returns new
 * objects, so a test may change its copy without affecting the others.
 */
const expoPackage = (classifiers: string[]): ExpoAutolinking => ({
  modules: [{
    packageName: 'expo-thing',
    projects: [{ sourceDir: path.join(root, 'expo-thing/android'), modules: classifiers.map((classifier) => ({ classifier, name: null })) }],
  }],
});

test('an Expo module provides the Name of the class autolinking lists, and only that', () => {
  // For ThingModule the search starts at that class's declaration, so the ThingHelper name above
  // it is passed over, and the class of the same name in the `other` package is ruled out by its
  // package line. ProviderModule gives an identifier instead of a literal, which is resolved
  // through the top-level constant to ThingProvider.
  const { provided, unreadable } = expoModuleNames(expoPackage(['expo.modules.thing.ThingModule', 'expo.modules.thing.ProviderModule']));
  assert.deepEqual(provided.map(({ name }) => name), ['ExpoThing', 'ThingProvider']);
  assert.deepEqual(unreadable, []);
});

test('a listed Expo class whose name cannot be read is reported, not guessed', () => {
  // No file declares this class, so the lookup yields undefined and the classifier goes to
  // `unreadable` instead of `provided`.
  const { provided, unreadable } = expoModuleNames(expoPackage(['expo.modules.thing.MissingModule']));
  assert.deepEqual(provided, []);
  assert.match(unreadable[0], /expo-thing: no Name\("…"\) found in expo\.modules\.thing\.MissingModule/);
});

test('a custom name given in the autolinking output wins', () => {
  const linking = expoPackage(['expo.modules.thing.ThingModule']);
  // The sources name this class ExpoThing, so getting Renamed shows that a given name is taken
  // before any source is searched.
  linking.modules[0].projects[0].modules[0] = { classifier: 'expo.modules.thing.ThingModule', name: 'Renamed' };
  assert.deepEqual(expoModuleNames(linking).provided.map(({ name }) => name), ['Renamed']);
});

// A React Native package: a shipped generated interface, modules named through constants, a view manager, and an
// old-architecture source set that the New Architecture build leaves out.
writeTree(path.join(root, 'rn-thing/android'), {
  'src/main/java/com/facebook/fbreact/specs/NativeThingSpec.java': 'public abstract class NativeThingSpec { public static final String NAME = "NativeThing"; }',
  'src/main/java/com/thing/ThingModuleImpl.kt': 'object ThingModuleImpl { const val NAME = "ThingModule" }',
  'src/newarch/com/thing/ThingModule.java': '@ReactModule(name = ThingModuleImpl.NAME)\npublic class ThingModule extends NativeThingModuleSpec {}',
  'src/main/java/com/thing/ThingViewManager.kt': '@ReactModule(name = ThingViewManager.REACT_CLASS)\nclass ThingViewManager : SimpleViewManager<ThingView>() {\n  companion object { const val REACT_CLASS = "RNThingView" }\n}',
  'src/oldarch/com/thing/OldModule.java': '@ReactModule(name = "OldArchOnly")\npublic class OldModule {}',
  'src/main/java/com/thing/Broken.java': '@ReactModule(name = Nowhere.NAME)\npublic class Broken {}',
});

test('a React Native package provides its generated interfaces, its named modules and its views', () => {
  // The descriptor gives RNThingView by losing its suffix. ThingModule's annotation points to
  // ThingModuleImpl.NAME, which is looked up in the file called ThingModuleImpl. A dependency
  // whose android entry is null is skipped.
  const { provided, unreadable } = reactNativePackageNames({
    dependencies: {
      'rn-thing': { platforms: { android: { sourceDir: path.join(root, 'rn-thing/android'), componentDescriptors: ['RNThingViewComponentDescriptor'] } } },
      'ios-only': { platforms: { android: null } },
    },
  });
  // Sorted because the order otherwise follows the folder listing.
  const names = provided.map(({ kind, name }) => `${kind} ${name}`).sort();
  // RNThingView appears twice, once from the descriptor and once from the view manager's
  // annotation, because duplicates are kept. The manager counts as a view since its class header
  // mentions SimpleViewManager. OldArchOnly is absent because the walk does not enter oldarch.
  assert.deepEqual(names, ['module NativeThing', 'module ThingModule', 'view RNThingView', 'view RNThingView']);
  // No file is called Nowhere, so the constant stays unresolved; the message gives the path
  // relative to the package's source folder.
  assert.deepEqual(unreadable, ['rn-thing/src/main/java/com/thing/Broken.java: cannot resolve @ReactModule(name = Nowhere.NAME)']);
});
