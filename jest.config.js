// Tests run in a zone without summer time, so date output is stable all year.
process.env.TZ = 'America/Phoenix';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // Node's build of axios, so tests talk to the stand-in server over real HTTP.
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  // The same for the live socket, which then speaks to the stand-in over Node's websocket client.
  '^socket\\.io-client$': '<rootDir>/node_modules/socket.io-client/build/cjs/index.js',
  '^engine\\.io-client$': '<rootDir>/node_modules/engine.io-client/build/cjs/index.js',
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|socket\\.io-client|engine\\.io-client|date-fns))',
];

module.exports = {
  // A worker's heap grows with every test file it runs: one past this limit between files is
  // replaced. (`npm run test:unit` also has a worker that is told to end leave without tearing
  // its heap down: test/setup/quickWorkerExit.js.)
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/test/**/*.test.ts',
        '<rootDir>/test/**/*.test.tsx',
      ],
      setupFiles: [
        '<rootDir>/test/setup/quietLogs.js',
        '<rootDir>/test/setup/nativeMocks.js',
        '<rootDir>/test/setup/http.js',
        '<rootDir>/test/setup/coreServices.js',
        '<rootDir>/test/setup/shellMocks.js',
        '<rootDir>/test/setup/formsMocks.js',
        '<rootDir>/test/setup/discoveryMocks.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/test/setup/unmountAfterEachTest.js'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      // Views whose browser behaviour differs from the phones' (the text input's caret) run under react-dom.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx', '<rootDir>/test/**/*.web.test.tsx'],
      setupFiles: ['<rootDir>/test/setup/quietLogs.js'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper,
    },
  ],
};
