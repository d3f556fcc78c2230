// The phone's zone in every test: one that no fixture's event, user or display zone uses, with a
// 45-minute offset, so a time formatted in the phone's zone by mistake shows. Workers inherit it.
process.env.TZ = 'Asia/Kathmandu';

/** Two projects: the app under the React Native preset, and the Node tooling (dev back end, scripts). */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/App'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper: {
        // Real SQLite in tests: the same layer interface over better-sqlite3. Any import of the
        // layer itself ("…/Platform/Sqlite", "…/Platform/Sqlite/index", "../Sqlite" from a sibling
        // layer, "App/Platform/Sqlite"), never its inner files such as "./types".
        '^(?:(?:\\.{1,2}/)+(?:.+/)?|(?:.+/)?App/)Platform/Sqlite(?:/index(?:\\.ts)?)?$': '<rootDir>/test-support/nodeSqlite.ts',
        '^\\.\\./Sqlite(?:/index(?:\\.ts)?)?$': '<rootDir>/test-support/nodeSqlite.ts',
      },
      // The web font files, which the preset's asset list leaves out, as any other asset.
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@anycable/.*|nanoevents|react-redux|@tanstack/.*|immer|@fortawesome/.*))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend', '<rootDir>/scripts', '<rootDir>/e2e/support'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
