const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
];

// The screens and the device seams run once as an iPhone and once as an Android phone, so the
// choices made by platform (many of them when a module loads) are tried on both.
const phone = (displayName, { setupFiles = [], ignore = [] } = {}) => ({
  displayName,
  preset: `jest-expo/${displayName}`,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', ...ignore],
  setupFiles: ['<rootDir>/jest.setup.js', ...setupFiles],
  transformIgnorePatterns,
  // The web's font files stand in as the preset's other assets do.
  transform: { '\\.woff2$': '<rootDir>/node_modules/jest-expo/src/preset/assetFileTransformer.js' },
});

module.exports = {
  // Generous: a loaded CI machine renders slowly, and a timeout there is not a fault of the code.
  testTimeout: 60000,
  projects: [
    phone('ios'),
    // The browser variants' own tests need one run, not one per phone.
    phone('android', { setupFiles: ['<rootDir>/jest.setup.android.js'], ignore: ['\\.web\\.test\\.tsx?$'] }),
    {
      // Node's own fetch: service code talks to the simulator over a real socket.
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts?(x)', '<rootDir>/sim/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.node.js'],
      transformIgnorePatterns,
    },
  ],
};
