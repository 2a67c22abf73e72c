/* global __dirname */
// jest for the render benchmarks: the app's jest set-up; each run names its one body with --testMatch.
const path = require('node:path');

const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/scripts/eventListRenders.bench.tsx'],
};
