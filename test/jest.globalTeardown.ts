/** Frees the ports the global set-up held for this run. */
export default async function globalTeardown() {
  await (globalThis as { releaseTestPorts?: () => Promise<void> }).releaseTestPorts?.();
}
