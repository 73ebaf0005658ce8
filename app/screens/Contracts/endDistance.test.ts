import { distanceToEnd, END_REACHED_THRESHOLD, isNearEnd } from './endDistance';

test.each([
  // A first page shorter than its frame: the end is on show without any scrolling.
  [{ contentHeight: 600, frameHeight: 800, offset: 0 }, true],
  [{ contentHeight: 2000, frameHeight: 800, offset: 0 }, false],
  [{ contentHeight: 2000, frameHeight: 800, offset: 2000 - 800 - END_REACHED_THRESHOLD }, true],
  [
    { contentHeight: 2000, frameHeight: 800, offset: 2000 - 800 - END_REACHED_THRESHOLD - 1 },
    false,
  ],
  // Not measured yet: nothing is asked.
  [{ contentHeight: 0, frameHeight: 0, offset: 0 }, false],
])('%p near the end: %p', (metrics, expected) => {
  expect(isNearEnd(metrics)).toBe(expected);
});

test('the distance is what lies below the visible area', () => {
  expect(distanceToEnd({ contentHeight: 1000, frameHeight: 600, offset: 100 })).toBe(300);
});
