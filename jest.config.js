// The unit and component tests run once for each phone platform: the push service,
// notifications and the system back differ between them.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.screens.ts', '<rootDir>/jest.afterFile.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // the builds and blank apps the browser tests and the measure leave behind are no source
  modulePathIgnorePatterns: ['<rootDir>/e2e/.out/'],
  transform: { '\\.svg$': '<rootDir>/scripts/svgJestTransformer.js' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lottie-react-native|@lottiefiles/.*|date-fns))',
  ],
};

// Dates are shown in the device's zone: a zone an hour off UTC (without daylight saving) makes a
// time shown in UTC, or converted twice, fail its test. The workers inherit it.
process.env.TZ = 'Africa/Lagos';

// Every test file loads a whole app, and a worker left alone lets its heap grow to some four
// times what it keeps alive before it collects: by its last file a worker held about 750 MB, and
// taking that much back from a worker on every core at once took the system longer than the half
// second of grace the runner gives a worker to exit, so it reported them as failing to. With the
// collector in reach, a worker collects after every file (jest.afterFile.ts) and ends at about half
// that; and half the cores run workers, as the unit tests share the machine with the browser build
// and its tests (on a busy machine that half also finishes sooner than a worker per core).
process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim();

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  maxWorkers: '50%',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
