const fs = require('node:fs');
const path = require('node:path');

const common = {
  // The preset's environment, with a time zone that a test file may ask for.
  testEnvironment: '<rootDir>/jest.environment.js',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // Tests always run against the in-memory platform services, which record what they were asked.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/memory',
    '^@/(.*)$': '<rootDir>/src/$1',
    // ESM only, and needed only to serve a web export, which no unit test does.
    '^@fastify/static$': '<rootDir>/src/testing/fastifyStaticStub.ts',
    // jest-expo would load axios' browser build, which needs XMLHttpRequest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transform: {
    // Before the preset's asset rule: the routine assets resolve to their paths, which tests check.
    '^.+/src/assets/(images/routines|sounds)/.+\\.(gif|png|wav|mp3)$': '<rootDir>/scripts/jestAssetPathTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|jwt-decode|date-fns|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};

/** Folders holding an `.ios` or `.android` file: their tests run on both phones. */
function foldersWithPhoneVariants(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return foldersWithPhoneVariants(full);
    return /\.(ios|android)\.tsx?$/.test(entry.name) ? [dir] : [];
  });
}

const phoneVariantTests = [...new Set(foldersWithPhoneVariants(path.join(__dirname, 'src')))].map(
  (dir) => `<rootDir>/${path.relative(__dirname, dir)}/*.test.{ts,tsx}`,
);

/**
 * Every test runs as on iOS; where a folder's files differ by phone, its tests run as on Android
 * too. The `.web` variants are covered by the end-to-end suite.
 */
/** @type {import('jest').Config} */
module.exports = {
  // Screens render whole provider trees against an in-process stand-in; on a loaded machine that
  // can take far longer than Jest's 5 s default, and no test here is about speed. (It is the
  // run's setting: a project cannot set it.)
  testTimeout: 60000,
  projects: [
    { ...common, preset: 'jest-expo/ios' },
    { ...common, preset: 'jest-expo/android', testMatch: phoneVariantTests },
  ],
};
