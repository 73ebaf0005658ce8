/* global require, module */
/* eslint-disable @typescript-eslint/no-require-imports -- Jest reads this file as CommonJS */
// Benchmarks that need the app's own modules (HTTP instance, stores) run under Jest's Node
// environment, with the same stand-ins for the native stores as the Node test project.
const { projects } = require('../jest.config');

const node = projects.find((project) => project.displayName === 'node');

/** @type {import('jest').Config} */
module.exports = {
  ...node,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 120_000,
};
