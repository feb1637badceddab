const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
];

module.exports = {
  // Generous: a loaded CI machine renders slowly, and a timeout there is not a fault of the code.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns,
    },
    {
      // Node's own fetch: service code talks to the simulator over a real socket.
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts?(x)', '<rootDir>/sim/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.node.js'],
      transformIgnorePatterns,
    },
  ],
};
