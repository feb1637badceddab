// The benchmark's fault matrix runs the operations as the node tests do (the simulator over a
// real socket, the device stores in memory); it prints figures and asserts nothing.
const base = require('../jest.config.js');

const node = base.projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/*.bench.ts'],
  testTimeout: 600000,
};
