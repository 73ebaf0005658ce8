/**
 * Resolves after the given time; the wait cannot be cancelled or rejected.
 */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
