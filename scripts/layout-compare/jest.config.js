// The layout comparison's own jest run (scripts/layout-compare.ts starts it): the app's set-up,
// with the one file that draws every route, never picked up by the app's test run.
/* global require, module */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const base = require('../../jest.config.js').projects[0];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '../..',
  displayName: 'layout-compare',
  testMatch: ['<rootDir>/scripts/layout-compare/screens.layout.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
