// The view benches under the component tests' project (the Android preset and its mocks).
const path = require('node:path');

const { projects } = require('../jest.config.js');

const android = projects.find((project) => project.displayName === 'android');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 600_000,
  projects: [{ ...android, rootDir: path.join(__dirname, '..'), displayName: 'bench', testMatch: ['<rootDir>/bench/renderedBenches.test.tsx'] }],
};
