// Tests that talk to a real devserver on loopback (`*.node.test.ts`) run in plain Node:
// the Android preset replaces fetch with a stub and resolves fastify's dependencies as
// browser modules.
const NODE_TESTS = '\\.node\\.test\\.tsx?$';
// What only the browser build runs is tested in jsdom with the web preset (`*.web.test.ts`,
// `*.web.test.tsx`): the browser twins of the Android adapters (`x.ts` beside `x.native.ts`)
// and what react-native-web draws, resolved as the browser build resolves them.
const WEB_TESTS = '\\.web\\.test\\.tsx?$';
// Firebase, Expo and React Native packages ship code the test transform must compile.
// The path aliases of tsconfig.json ("@/" is src/), which Metro, tsx and Playwright read from there.
const MODULE_NAME_MAPPER = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@devserver/(.*)$': '<rootDir>/devserver/$1',
};
const TRANSFORM_IGNORE_PATTERNS = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|firebase|@firebase/.*))',
];

/** @type {import('jest').Config} */
module.exports = {
  // The time-out is there to end a test that never finishes, not to judge speed. The first test
  // of a component file loads (on a fresh checkout, transforms) the module graph it draws: on a
  // machine shared by several suites (load average 100 to 200 on 15 cores) that alone took more
  // than 20 seconds, with nothing wrong.
  testTimeout: 90_000,
  projects: [
    {
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      // Firebase ships one ES module file (.mjs) that the preset's transform does not cover.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      setupFiles: ['<rootDir>/test/jest_setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/register_app_routes.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', NODE_TESTS, WEB_TESTS],
      transformIgnorePatterns: TRANSFORM_IGNORE_PATTERNS,
      moduleNameMapper: MODULE_NAME_MAPPER,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/test/jest_web_setup.ts'],
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
      transform: { '^.+\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: TRANSFORM_IGNORE_PATTERNS,
      moduleNameMapper: MODULE_NAME_MAPPER,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '^.+\\.[cm]?[jt]sx?$': 'babel-jest' },
      // fastify's request injector needs "cookie", which ships as an ES module only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      moduleNameMapper: MODULE_NAME_MAPPER,
    },
  ],
};
