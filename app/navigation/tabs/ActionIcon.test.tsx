/*
 * Renders the shortcut icon alone and reads its box through the test id built from its type.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionIcon } from './ActionIcon';
import { ACTION_TYPES } from './actionPictures';

/**
 * The style may be a nested list. Flattening merges it, later entries winning, into one object to
 * compare.
 */
const boxStyle = (type: string) =>
  StyleSheet.flatten(screen.getByTestId(`action-icon-${type}`).props.style);

describe('ActionIcon', () => {
  test('without a size it is a 40 by 40 box that clips its picture', () => {
    render(<ActionIcon type="Voyage" />);
    expect(boxStyle('Voyage')).toEqual(
      expect.objectContaining({ width: 40, height: 40, overflow: 'hidden' }),
    );
  });

  test('takes its size, then the caller style on top of it', () => {
    // The size gives 32 by 32, then the caller's height of 20 replaces one side, leaving 32 by 20.
    render(<ActionIcon type="Sante" size={32} style={{ height: 20, marginTop: 4 }} />);
    expect(boxStyle('Sante')).toEqual(
      expect.objectContaining({ width: 32, height: 20, marginTop: 4 }),
    );
  });

  test.each(ACTION_TYPES)('draws a picture for "%s"', (type) => {
    render(<ActionIcon type={type} />);
    expect(screen.getByTestId(`action-icon-${type}`).children.length).toBeGreaterThan(0);
  });
});
