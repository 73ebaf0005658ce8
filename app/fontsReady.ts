/** On the phone the faces are ready once expo-font has registered them. */
export function waitForFaces(_names: readonly string[]): Promise<void> {
  return Promise.resolve();
}
