// The app's layers and what may import what, checked by `make deps` (part of `make test`).
// This run sees the browser build's files (`x.ts` of a pair); `.dependency-cruiser.native.cjs` the Android ones.

// Tests, their helpers and fakes, and the project's tools: none of it may reach the shipped app.
const TEST_SUPPORT = ['^test/', '\\.test\\.[jt]sx?$', '/fake[a-z_]*\\.tsx?$'];
// The per-section data holders (Slot, Casinò, Casinò Live).
const DATA_HOLDERS = '^src/model/misc/[a-z_]+_data_holder\\.ts$';
// Expo's source extensions for Metro, in its order.
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.json', '.cjs'];
const NOT_THE_APP = ['^devserver/', '^e2e/', '^bench/', '^scripts/', ...TEST_SUPPORT];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A cycle makes the import order decide which module sees the other half-initialised.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'app-not-to-dev-packages',
      comment: 'Packages only tests and tools install (devDependencies) are not in the app a player gets.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'app-not-to-dev-or-test-code',
      comment: 'What tests, the stand-in backend and the tools use must never ship inside the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: NOT_THE_APP },
    },
    {
      name: 'bloc-core-stands-alone',
      comment: 'The state-holder core is the base every layer builds on, so it builds on none of them.',
      severity: 'error',
      from: { path: '^src/bloc/' },
      to: { path: '^src/', pathNot: '^src/bloc/' },
    },
    {
      name: 'model-only-on-bloc',
      comment: 'Records and decoders are the lowest app layer: they know the state-holder core and nothing above.',
      severity: 'error',
      from: { path: '^src/model/', pathNot: [DATA_HOLDERS, ...TEST_SUPPORT] },
      to: { path: '^src/', pathNot: ['^src/model/', '^src/bloc/'] },
    },
    {
      name: 'data-holders-only-to-their-holders',
      comment: "A section's data holder is by design a pair of references to that section's list state holders, so it alone may reach them.",
      severity: 'error',
      from: { path: DATA_HOLDERS },
      to: { path: '^src/', pathNot: ['^src/model/', '^src/bloc/', '^src/ui/common/game_list/bloc/'] },
    },
    {
      name: 'services-not-to-ui',
      comment: 'Backend areas and platform adapters serve the screens; a screen part imported back down would tie them to one UI.',
      severity: 'error',
      from: { path: '^src/(repository|platform)/', pathNot: TEST_SUPPORT },
      to: { path: '^src/ui/' },
    },
    {
      name: 'versioning-stands-apart',
      comment: 'The version dialogs are a component of their own: they use the overlay and the dialogs, and are handed everything else.',
      severity: 'error',
      from: { path: '^src/versioning/', pathNot: TEST_SUPPORT },
      to: { path: '^src/', pathNot: ['^src/versioning/', '^src/ui/common/overlay/', '^src/ui/common/dialogs/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The project's Android twins (`x.native.ts`) and their tests are left to the Android run.
    exclude: { path: ['^dist', '^bench/results/', '^android/', '^\\.expo/', '^(?!.*node_modules/).*\\.(native|android)(\\.test)?\\.[cm]?[jt]sx?$'] },
    // Type-only imports count: a cycle of types is still a cycle between the modules' meanings.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      // As Metro resolves for the browser: for each of Expo's source extensions, `.web` first.
      extensions: [...SOURCE_EXTENSIONS.flatMap((ext) => [`.web${ext}`, ext]), '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
