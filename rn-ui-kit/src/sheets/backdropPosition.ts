/**
 * The position the backdrop dims to, given the sheet's new and previous readings. A jump of
 * exactly one whole step between two readings (the sheet component re-snapping at once) is not
 * followed, so the dim layer does not blink; every gradual movement is.
 */
export function nextBackdropPosition(
  kept: number,
  current: number,
  previous: number | null | undefined,
): number {
  'worklet';
  if (previous === null || previous === undefined) return current;
  const step = current - previous;
  if (current !== previous && step !== 1 && step !== -1) return current;
  return kept;
}
