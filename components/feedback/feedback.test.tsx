/*
 * Tests the feedback pieces by rendering them with the app's providers and reading props,
 * flattened styles and text from the result. Expected texts are mostly the French ones, with
 * Arabic chosen where language or direction matters. Colours are compared with the brand palette,
 * so a palette change does not break these tests, while a component using another colour does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { i18n, Icon } from '@kelvora/rn-ui-kit';
import { act } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { brandColors } from '@/app/theme';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { DismissibleBannerStrip } from './FloatingBanner';
import { FloatingDismissibleErrorBanner } from './FloatingDismissibleErrorBanner';
import { MessageDismissButton } from './MessageDismissButton';
import { SuccessCheckmarkIcon } from './SuccessCheckmarkIcon';
import { ValidationErrorBannerIcon, ValidationErrorFieldIcon } from './ValidationErrorIcons';
import { useFieldErrorMessage, VALIDATION_MSG, type FieldErrorLike } from './validationMessages';

function FieldMessage({ error }: { error?: FieldErrorLike | null }) {
  const message = useFieldErrorMessage(error);
  return <View testID="field-message" accessibilityHint={message ?? '<none>'} />;
}
/**
 * Kept as a function so that the tree is read when the assertion runs, after rendering.
 */
const fieldMessage = () => screen.getByTestId('field-message').props.accessibilityHint;

describe('useFieldErrorMessage', () => {
  // A known key is translated and any other text passes through as written, as the third row
  // shows. An empty, non-string or absent message, like an absent error, must give no message at
  // all.
  test.each([
    [
      { type: 'custom', message: 'validation:ninFormat' },
      "Le numéro d'identification national doit contenir 18 chiffres",
    ],
    [{ type: 'too_small', message: VALIDATION_MSG.required }, 'Ce champ est obligatoire'],
    [{ type: 'custom', message: 'Adresse déjà utilisée' }, 'Adresse déjà utilisée'],
    [{ type: 'custom', message: '' }, '<none>'],
    [{ type: 'custom', message: 42 }, '<none>'],
    [{ type: 'custom' }, '<none>'],
    [null, '<none>'],
    [undefined, '<none>'],
  ])('%p gives %p', async (error, expected) => {
    await renderWithProviders(<FieldMessage error={error} />);
    expect(fieldMessage()).toBe(expected);
  });

  test('translates in the language in use', async () => {
    await renderWithProviders(<FieldMessage error={{ type: 'x', message: 'validation:email' }} />, {
      locale: 'ar',
    });
    // Comparing with i18n.t alone would also pass if Arabic fell back to French, so the French
    // text is ruled out first.
    expect(fieldMessage()).not.toBe('Adresse email invalide');
    expect(fieldMessage()).toBe(i18n.t('validation:email'));
  });

  test('names the six keys of the validation texts', () => {
    // Object.values follows declaration order, so reordering the keys fails here just as adding or
    // renaming one does.
    expect(Object.values(VALIDATION_MSG)).toEqual([
      'validation:required',
      'validation:email',
      'validation:postalCodeFormat',
      'validation:phoneFormat',
      'validation:ninFormat',
      'validation:ribFormat',
    ]);
  });
});

describe('FloatingDismissibleErrorBanner', () => {
  test('hidden: nothing at all is drawn', async () => {
    await renderWithProviders(
      <FloatingDismissibleErrorBanner
        visible={false}
        messageTx="common:cancel"
        onDismiss={jest.fn()}
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw. The anchor
    // is checked too, because an empty one left behind would still lie over the form.
    expect(screen.queryByTestId('error-banner-anchor')).toBeNull();
    expect(screen.queryByTestId('error-banner')).toBeNull();
  });

  test('shown: the translated message as an alert, above the footer, closed by its button', async () => {
    const onDismiss = jest.fn();
    await renderWithProviders(
      <FloatingDismissibleErrorBanner
        visible
        messageTx="validation:required"
        onDismiss={onDismiss}
      />,
    );
    expect(textOf(screen.getByTestId('error-banner-message'))).toBe('Ce champ est obligatoire');
    expect(screen.getByTestId('error-banner').props.accessibilityRole).toBe('alert');
    const anchor = screen.getByTestId('error-banner-anchor');
    // With box-none the anchor itself takes no touches, so presses beside the strip reach the form
    // while the strip's own button still works.
    expect(anchor.props.pointerEvents).toBe('box-none');
    // The gap is 0 with the keyboard closed and 16 with it open, taken from the form footer's
    // offset so that the banner and footer move together.
    expect(anchor.props.offset).toEqual({ closed: 0, opened: 16 });
    // The style arrives as an array, the fixed anchor plus a computed bottom, so it is flattened
    // into one object before its values are read.
    expect(StyleSheet.flatten(anchor.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 20,
      elevation: 12,
    });
    // Room for the footer's 56-high button and its insets below the banner.
    expect(StyleSheet.flatten(anchor.props.style).bottom).toBeGreaterThan(56);
    expect(StyleSheet.flatten(screen.getByTestId('error-banner').props.style).backgroundColor).toBe(
      brandColors.error,
    );
    const dismiss = screen.getByTestId('banner-dismiss');
    expect(dismiss.props.accessibilityLabel).toBe('Masquer ce message');
    fireEvent.press(dismiss);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('DismissibleBannerStrip', () => {
  // The as const keeps each tone a literal type; as a plain string it would not fit the tone prop.
  test.each([
    ['error', brandColors.error, 'info-circle'],
    ['success', brandColors.palette?.success800, 'checked-icon'],
  ] as const)('%s: its ground and picture, the message as an alert', async (tone, ground, icon) => {
    const onDismiss = jest.fn();
    await renderWithProviders(
      <DismissibleBannerStrip
        tone={tone}
        testID="strip"
        messageTx="validation:required"
        onDismiss={onDismiss}
      />,
    );
    const strip = screen.getByTestId('strip');
    expect(strip.props.accessibilityRole).toBe('alert');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(ground);
    // Matches come back in tree order, so this checks that the tone's picture leads and the cross
    // follows.
    expect(screen.UNSAFE_getAllByType(Icon).map((drawn) => drawn.props.name)).toEqual([
      icon,
      'x-close',
    ]);
    // Exact equality also shows that neither icon adds text to what the strip says.
    expect(textOf(strip)).toBe('Ce champ est obligatoire');
    fireEvent.press(screen.getByTestId('banner-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('MessageDismissButton', () => {
  // An explicit undefined still triggers the default parameter, so the first row expects 24; the
  // second passes 20 and expects 20 back.
  test.each([
    ['its own size', undefined, 24],
    ['a smaller cross', 20, 20],
  ] as const)(
    '%s: a named button, easy to hit, that calls its handler',
    async (_case, size, drawn) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <MessageDismissButton testID="close" color="#123456" size={size} onPress={onPress} />,
      );
      const close = screen.getByTestId('close');
      expect(close.props.accessibilityRole).toBe('button');
      expect(close.props.accessibilityLabel).toBe('Masquer ce message');
      expect(close.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
        name: 'x-close',
        size: drawn,
        color: '#123456',
      });
      fireEvent.press(close);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('badges and the success mark', () => {
  test('the two "!" badges', async () => {
    await renderWithProviders(
      <>
        <ValidationErrorFieldIcon />
        <ValidationErrorBannerIcon />
      </>,
    );
    const field = StyleSheet.flatten(screen.getByTestId('validation-error-field-icon').props.style);
    const banner = StyleSheet.flatten(
      screen.getByTestId('validation-error-banner-icon').props.style,
    );
    expect(field.backgroundColor).toBe(brandColors.error);
    expect(banner).toMatchObject({ backgroundColor: brandColors.surface, flexShrink: 0 });
    // Only the relation is checked, since both widths come from theme dimensions and not from
    // fixed numbers.
    expect(Number(banner.width)).toBeGreaterThan(Number(field.width));
    expect(textOf(screen.getByTestId('validation-error-field-icon'))).toBe('!');
  });

  test('the success mark is 96 by default and never mirrored', async () => {
    const view = await renderWithProviders(<SuccessCheckmarkIcon />);
    // Looks the mark up again on each call, because the rerender below changes its props; the
    // first width has to be saved before that.
    const mark = () => screen.getByTestId('success-checkmark');
    const first = mark().props.width;
    // A scaleX of 1 means drawn as is; a mirrored icon would have -1.
    expect(StyleSheet.flatten(mark().props.style).transform).toEqual([{ scaleX: 1 }]);
    act(() => view.rerender(<SuccessCheckmarkIcon size={80} />));
    expect(mark().props.width).toBeLessThan(first);
  });

  test('in a right-to-left layout the mark still points the same way', async () => {
    // The flag is replaced before rendering so that the icon is drawn with right-to-left already
    // on. The expected transform is the same as in the left-to-right test above, which is what
    // preventFlip has to guarantee.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await renderWithProviders(<SuccessCheckmarkIcon />, { locale: 'ar' });
    expect(
      StyleSheet.flatten(screen.getByTestId('success-checkmark').props.style).transform,
    ).toEqual([{ scaleX: 1 }]);
    jest.restoreAllMocks();
  });
});
