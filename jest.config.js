// Tests that talk to a real devserver on loopback (`*.node.test.ts`) run in plain Node:
// the Android preset replaces fetch with a stub and resolves fastify's dependencies as
// browser modules.
const NODE_TESTS = '\\.node\\.test\\.tsx?$';
// What only the browser build draws (its own DOM, react-native-web) is tested in the DOM (`*.web.test.tsx`).
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // A fresh checkout transforms every module on first use: the first test of a file can take
  // several seconds on a busy machine without anything being wrong.
  testTimeout: 20_000,
  projects: [
    {
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      // Firebase ships one ES module file (.mjs) that the preset's transform does not cover.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      setupFiles: ['<rootDir>/test/jest_setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', NODE_TESTS, WEB_TESTS],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|firebase|@firebase/.*))',
      ],
    },
    {
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.tsx'],
      setupFiles: ['<rootDir>/test/jest_web_setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '^.+\\.[cm]?[jt]sx?$': 'babel-jest' },
      // fastify's request injector needs "cookie", which ships as an ES module only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
