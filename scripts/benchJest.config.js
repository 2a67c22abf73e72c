/* global __dirname */
// jest for the list benchmark: the app's jest set-up, with only the benchmark's body to run.
const path = require('node:path');

const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/scripts/eventListRenders.bench.tsx'],
};
