/** Within this many points of the end, the list asks for its next page. */
export const END_REACHED_THRESHOLD = 160;

/** Scroll events come at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 400;

export type ScrollMetrics = { contentHeight: number; frameHeight: number; offset: number };

/** The room left below what is on show; zero or less when the end is already visible. */
export function distanceToEnd({ contentHeight, frameHeight, offset }: ScrollMetrics): number {
  return contentHeight - (frameHeight + offset);
}

/** Whether the end is near. Until both the frame and its content are measured, no. */
export function isNearEnd(metrics: ScrollMetrics): boolean {
  return (
    metrics.frameHeight > 0 &&
    metrics.contentHeight > 0 &&
    distanceToEnd(metrics) <= END_REACHED_THRESHOLD
  );
}
