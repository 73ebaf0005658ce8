/**
 * Browsers fetch a registered face only when some text first uses it, so a face would still swap
 * in after the first screen. Fetch all of them before the app is drawn, as the phone does.
 */
export async function waitForFaces(names: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
}
