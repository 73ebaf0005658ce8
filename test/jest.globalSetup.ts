import type { Config } from 'jest';

const { reserveTestPortBlock, BLOCK_SIZE } = require('./sandboxPort') as {
  reserveTestPortBlock: (
    workers: number,
  ) => Promise<{ base: number; release: () => Promise<void> }>;
  BLOCK_SIZE: number;
};

/** Chooses this run's sandbox ports before the workers start; they inherit the setting. */
export default async function globalSetup(globalConfig: Config) {
  const workers = Math.min(Math.max(Number(globalConfig.maxWorkers) || 1, 1), BLOCK_SIZE - 1);
  const { base, release } = await reserveTestPortBlock(workers);
  process.env.TEST_SANDBOX_PORT_BASE = String(base);
  (globalThis as { releaseTestPorts?: () => Promise<void> }).releaseTestPorts = release;
}
