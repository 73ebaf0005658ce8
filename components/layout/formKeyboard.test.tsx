/*
 * Checks the measures shared by a form's scroll view and its keyboard footer, then the props each
 * hands to the keyboard library. The scroll view is found by type, through the plain `ScrollView`
 * that stands in under Jest, and the footer by its test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kelvora/rn-ui-kit';
import { renderWithProviders } from '@/test/components/renderWithProviders';
import { footerOffset, FormKeyboardFooter } from './FormKeyboardFooter';
import { FORM_KEYBOARD_FOOTER_CLEARANCE, FORM_KEYBOARD_FOOTER_GAP } from './formKeyboard';
import { FORM_SCROLL_BOTTOM_OFFSET, FormKeyboardScrollView } from './FormKeyboardScrollView';

// Under Jest the keyboard library's views are plain views that keep their props.
const scrollProps = () => screen.UNSAFE_getByType(ScrollView).props;

// The scroll offset is a sum, 96 + 16 = 112, so changing either constant moves it too.
test('the shared measures', () => {
  expect([
    FORM_KEYBOARD_FOOTER_GAP,
    FORM_KEYBOARD_FOOTER_CLEARANCE,
    FORM_SCROLL_BOTTOM_OFFSET,
  ]).toEqual([16, 96, 112]);
});

describe('FormKeyboardScrollView', () => {
  test('defaults: 112 above the keyboard, 16 extra, taps handled, no bar, no bounce, flex 1', async () => {
    await renderWithProviders(
      <FormKeyboardScrollView contentContainerStyle={{ paddingBottom: 120 }} testID="form-scroll">
        <View />
      </FormKeyboardScrollView>,
    );
    expect(scrollProps()).toMatchObject({
      bottomOffset: 112,
      extraKeyboardSpace: 16,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      bounces: false,
      contentContainerStyle: { paddingBottom: 120 },
      testID: 'form-scroll',
    });
    expect(StyleSheet.flatten(scrollProps().style)).toEqual({ flex: 1 });
  });

  // The defaults sit in the parameter list and apply only to undefined, so 0 is not replaced by
  // 112 or 16. The caller's style comes after the built-in `flex: 1`, so `flex: 2` wins.
  test("a caller's value is kept as given, zero and true included", async () => {
    await renderWithProviders(
      <FormKeyboardScrollView
        bottomOffset={0}
        extraKeyboardSpace={0}
        bounces
        style={{ flex: 2, marginTop: 4 }}
      />,
    );
    expect(scrollProps()).toMatchObject({ bottomOffset: 0, extraKeyboardSpace: 0, bounces: true });
    expect(StyleSheet.flatten(scrollProps().style)).toEqual({ flex: 2, marginTop: 4 });
  });
});

describe('FormKeyboardFooter', () => {
  // A partial offset is completed side by side: `{ closed: 8 }` still opens at 16, and an explicit
  // `opened: 0` is kept.
  test.each([
    [undefined, { closed: 0, opened: 16 }],
    [{ closed: 8 }, { closed: 8, opened: 16 }],
    [{ opened: 0 }, { closed: 0, opened: 0 }],
  ])('offset %p rides the keyboard with %p', (offset, expected) => {
    expect(footerOffset(offset)).toEqual(expected);
  });

  test('hands its other props on and draws its content', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <FormKeyboardFooter testID="form-footer" style={{ paddingBottom: 12 }}>
        <Button testID="submit" text="Suivant" onPress={onPress} />
      </FormKeyboardFooter>,
    );
    const footer = screen.getByTestId('form-footer');
    // No offset was passed, so the footer must supply the complete pair itself while the style
    // passes through unchanged.
    expect(footer.props.offset).toEqual({ closed: 0, opened: 16 });
    expect(StyleSheet.flatten(footer.props.style)).toEqual({ paddingBottom: 12 });
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
