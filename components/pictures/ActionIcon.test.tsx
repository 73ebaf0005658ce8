/*
 * Renders the shortcut icon inside the app's providers and looks at the result from three sides:
 * the style of its box, the presence of a drawing for each type, and the colours used by all
 * drawings together. The types come from ACTION_TYPES, so a new one is covered without a change
 * here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { renderWithProviders } from '@/test/components/renderWithProviders';
import { ActionIcon } from './ActionIcon';
import { ACTION_TYPES } from './actionPictures';

const boxStyle = (type: string) =>
  StyleSheet.flatten(screen.getByTestId(`action-icon-${type}`).props.style);

describe('ActionIcon', () => {
  test('without a size it is a 40 by 40 box that clips its picture', async () => {
    await renderWithProviders(<ActionIcon type="Voyage" />);
    expect(boxStyle('Voyage')).toEqual(
      expect.objectContaining({ width: 40, height: 40, overflow: 'hidden' }),
    );
  });

  // The styles merge from left to right: size gives 32 by 32, then the caller's height makes it 32
  // by 20.
  test('takes its size, then the caller style on top of it', async () => {
    await renderWithProviders(
      <ActionIcon type="Sante" size={32} style={{ height: 20, marginTop: 4 }} />,
    );
    expect(boxStyle('Sante')).toEqual(
      expect.objectContaining({ width: 32, height: 20, marginTop: 4 }),
    );
  });

  test.each(ACTION_TYPES)('draws a picture for "%s"', async (type) => {
    await renderWithProviders(<ActionIcon type={type} />);
    expect(screen.getByTestId(`action-icon-${type}`).children.length).toBeGreaterThan(0);
  });

  test('every picture draws in the brand colours of the theme, as before', async () => {
    await renderWithProviders(
      <>
        {ACTION_TYPES.map((type) => (
          <ActionIcon key={type} type={type} />
        ))}
      </>,
    );
    const shapes = [
      ...screen.UNSAFE_getAllByType(Path),
      ...screen.UNSAFE_getAllByType(Rect),
      ...screen.UNSAFE_getAllByType(Circle),
    ];
    // The set covers all the pictures together: it shows that a colour is used somewhere, not
    // which picture uses it. A shape without a fill or a stroke adds undefined, removed below.
    const inks = new Set<unknown>(
      shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]),
    );
    inks.delete(undefined);
    // Tile, navy, blue, pale blue, green, white; "none" for open strokes.
    expect([...inks].sort()).toEqual(
      ['#002341', '#007CE5', '#6AB51C', '#BFE2F8', '#E8F5FC', '#FFFFFF', 'none'].sort(),
    );
  });
});
