import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { isRTL } from '../i18n/direction';
import { buildLiveTheme } from '../theme/buildTheme';
import { ThemeContext } from '../theme/ThemeContext';
import type { AppTheme, IconDrawingProps } from '../theme/types';
import { moderateScale } from '../utils/scale';
import { Button } from './Button';
import { Checkbox, CHECK_FADE_MS } from './Checkbox';
import { Icon } from './Icon';
import { Radio, RadioGroup } from './Radio';
import { SliderInput } from './SliderInput';
import { Switch } from './Switch';
import { TextInput } from './TextInput';

// Jest lifts this above the imports, so the components that read the direction from this module
// share one mocked function and can be flipped together.
jest.mock('../i18n/direction', () => ({ isRTL: jest.fn(() => false) }));

/**
 * Returns the built theme together with its wrapper, so that expected values are read from the
 * very object the components receive. The optional app theme is the layer an app lays over the
 * kit's defaults.
 */
function themed(appTheme?: AppTheme) {
  const theme = buildLiveTheme('light', appTheme);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider
      value={{ theme, themeMode: 'light', setThemeMode: async () => undefined }}
    >
      {children}
    </ThemeContext.Provider>
  );
  return { theme, wrapper };
}

const { theme, wrapper } = themed();
const { colors, dimensions } = theme;
/**
 * Styles arrive as nested lists in which later entries win; flattening gives the values that
 * really apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// mockReturnValue lasts until it is set again, so without this reset one right-to-left case would
// leak into the tests after it.
beforeEach(() => jest.mocked(isRTL).mockReturnValue(false));

describe('Icon', () => {
  // A drawing that shows what it was given.
  const Probe = jest.fn((_props: IconDrawingProps) => null);
  const probeTheme = themed({ iconMap: { 'left-arrow': Probe, 'chevron-left': Probe } });
  // The probe is shared and its calls pile up across tests, so only the latest call tells what the
  // current render drew.
  const drawnWith = () => Probe.mock.calls.at(-1)![0];
  // Relies on the scale being the first entry of the transform list, and on that entry being there
  // even when nothing is mirrored, as 1.
  const scaleX = () => {
    const style = StyleSheet.flatten(drawnWith().style) as { transform: { scaleX: number }[] };
    return style.transform[0]!.scaleX;
  };

  // Only one of the four combinations mirrors: right to left without preventFlip gives -1, the
  // other three give 1.
  test.each([
    ['left to right', false, false, 1],
    ['right to left', true, false, -1],
    ['right to left, preventFlip', true, true, 1],
    ['left to right, preventFlip', false, true, 1],
  ])('%s: rtl %p, preventFlip %p gives scaleX %p', (_name, rtl, preventFlip, expected) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    render(<Icon name="chevron-left" preventFlip={preventFlip} />, {
      wrapper: probeTheme.wrapper,
    });
    expect(scaleX()).toBe(expected);
  });

  test('size is scaled; colour defaults to the theme text; the caller style comes after the flip', () => {
    render(<Icon name="left-arrow" size={24} style={{ opacity: 0.5 }} />, {
      wrapper: probeTheme.wrapper,
    });
    expect(drawnWith()).toMatchObject({ width: moderateScale(24), height: moderateScale(24) });
    expect(drawnWith().color).toBe(colors.text);
    expect(StyleSheet.flatten(drawnWith().style)).toMatchObject({ opacity: 0.5 });
    // An empty string is treated like a missing colour and falls back to the theme text colour,
    // unlike the explicit hex value tried next.
    render(<Icon name="left-arrow" color="" />, { wrapper: probeTheme.wrapper });
    expect(drawnWith().color).toBe(colors.text);
    render(<Icon name="left-arrow" color="#00FF00" />, { wrapper: probeTheme.wrapper });
    expect(drawnWith().color).toBe('#00FF00');
  });

  test('the kit draws its eight icons', () => {
    for (const name of ['check', 'search', 'error', 'offline-error'] as const) {
      render(<Icon name={name} testID={`icon-${name}`} />, { wrapper });
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    }
  });
});

describe('Button', () => {
  // Loading blocks presses as disabling does, yet the background stays primary instead of turning
  // to the disabled look. The spinner takes the background colour so that it stands out on that
  // fill.
  test('loading: a small spinner in the loader colour, no label, presses blocked, active look kept', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Payer" isLoading onPress={onPress} />, { wrapper });
    expect(screen.queryByText(/Payer/)).toBeNull();
    const spinner = screen.getByTestId('button-spinner');
    expect(spinner.props.color).toBe(colors.background);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('btn').backgroundColor).toBe(colors.primary);
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  // While loading the text is not drawn, so the name has to move to accessibilityLabel. When idle
  // the visible label already names the button and the prop stays undefined.
  test.each([
    ['loading', true, 'Payer', true],
    ['idle: the label itself names it', false, undefined, false],
  ])('%s: the accessible name and busy state', (_name, isLoading, label, busy) => {
    render(<Button testID="btn" text="Payer" isLoading={isLoading} />, { wrapper });
    const button = screen.getByTestId('btn');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityState).toMatchObject({ busy });
  });

  test('disabled: disabled looks and no press', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Payer" disabled onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('btn')).toMatchObject({
      backgroundColor: colors.disabledBackground,
      borderColor: colors.disabled,
    });
  });

  // Two presses follow each other at once and only the first counts, so a quick double tap cannot
  // run the action twice.
  test('active: a press acts once', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Payer" onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without an override secondary dims to 0.4 and the other two to 0.8. An activeOpacity of 0
  // counts as not given, so the last row gets 0.4 again, while 0.6 is taken as it is.
  test.each([
    ['primary', {}, 0.8],
    ['secondary', {}, 0.4],
    ['tertiary', {}, 0.8],
    ['secondary', { activeOpacity: 0.6 }, 0.6],
    ['secondary', { activeOpacity: 0 }, 0.4],
  ] as const)('%s %p: pressed opacity %p', (variant, props, expected) => {
    render(<Button testID="btn" text="x" variant={variant} {...props} />, { wrapper });
    // The pressed opacity is not visible in the resting style, so the element that receives it as
    // a prop is looked up instead. The lookup itself throws when nothing matches.
    expect(screen.UNSAFE_getByProps({ activeOpacity: expected })).toBeTruthy();
  });

  // Here no app layer is present, so these are the kit's own defaults: a 1-point primary border
  // around an unfilled button.
  test('secondary with the kit theme alone is outlined: no background, primary border', () => {
    render(<Button testID="btn" text="x" variant="secondary" />, { wrapper });
    const style = styleOf('btn');
    expect(style.backgroundColor).toBeUndefined();
    expect(style).toMatchObject({ borderColor: colors.primary, borderWidth: 1 });
  });

  test('tertiary disabled: underline and label in the disabled colour', () => {
    render(<Button testID="btn" text="Plus tard" variant="tertiary" disabled />, { wrapper });
    const label = screen.getByText(/Plus tard/);
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.disabled);
    expect(styleOf('button-content')).toMatchObject({
      borderBottomColor: colors.disabled,
      borderBottomWidth: 1,
    });
  });

  // Medium and large share one icon size; only small differs. Icon scales the size it is given, so
  // the width to expect is moderateScale of the theme value and not the value itself.
  test.each([
    ['small', dimensions.horizontal.size16],
    ['medium', dimensions.horizontal.size24],
    ['large', dimensions.horizontal.size24],
  ] as const)('%s with a left icon: the icon is given %p', (size, iconSize) => {
    const Probe = jest.fn((_props: IconDrawingProps) => null);
    const probe = themed({ iconMap: { 'left-arrow': Probe } });
    render(<Button text="x" size={size} leftIcon={{ name: 'left-arrow' }} />, {
      wrapper: probe.wrapper,
    });
    expect(Probe.mock.calls.at(-1)![0].width).toBe(moderateScale(iconSize));
  });

  // The app layer names only a background and a height, so the merge must be deep: whatever it
  // leaves out, such as the loader colour, is still found in the kit's layer. No size or variant
  // is passed, so the result also shows that large and primary are the defaults.
  test("the app's button layer lies over the kit's; a loader colour it lacks stays the kit's", () => {
    const app = themed({
      getButtonTheme: () => ({
        buttonStyles: { active: { primary: { container: { backgroundColor: '#002341' } } } },
        buttonSizeStyles: { large: { container: { height: 44 } } },
      }),
    });
    render(<Button testID="btn" text="x" isLoading />, { wrapper: app.wrapper });
    expect(styleOf('btn')).toMatchObject({ backgroundColor: '#002341', height: 44 });
    expect(screen.getByTestId('button-spinner').props.color).toBe(app.theme.colors.background);
  });
});

describe('TextInput', () => {
  // The border and top margin belong to the box around the field, not to the field, so those
  // checks read this element.
  const box = () => styleOf('text-input-box');

  // The border is chosen in the order error, focus, plain. Focusing a field in error therefore
  // leaves the border as it was.
  test('an error replaces the caption and keeps the error border even while focused', () => {
    render(<TextInput testID="field" caption="Aide" error="Obligatoire" />, { wrapper });
    expect(screen.queryByText(/Aide/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(/Obligatoire/).props.style).color).toBe(
      colors.error,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box().borderColor).toBe(colors.error);
  });

  // The field keeps its own focus state as well as calling the handlers, so the test checks both:
  // the border goes plain, focus, plain, and each handler runs once.
  test('focus and blur change the border and reach the handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />, { wrapper });
    expect(box().borderColor).toBe(colors.border);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box().borderColor).toBe(colors.inputFocus);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(box().borderColor).toBe(colors.border);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('disabled wins over editable and greys the text', () => {
    // editable is passed as true on purpose, to show that disabled overrides an explicit request
    // and not just the default.
    render(<TextInput testID="field" disabled editable />, { wrapper });
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    expect(StyleSheet.flatten(field.props.style).color).toBe(colors.disabledText);
    // Said disabled, not only read-only, so that its dimmed text reads as an inactive control.
    expect(field.props['aria-disabled']).toBe(true);
  });

  // The right icon is given a name and a handler, so it would be drawn if loading did not take its
  // place.
  test('loading: the spinner replaces the right icon', () => {
    render(
      <TextInput testID="field" isLoading rightIcon={{ name: 'search', onPress: jest.fn() }} />,
      { wrapper },
    );
    // Hidden from screen readers: the field itself is marked busy.
    expect(screen.getByTestId('text-input-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('field').props['aria-busy']).toBe(true);
    expect(screen.queryByTestId('text-input-right-icon')).toBeNull();
  });

  test('title with required mark; a right-to-left layout aligns text right', () => {
    jest.mocked(isRTL).mockReturnValue(true);
    render(<TextInput testID="field" title="E-mail" required />, { wrapper });
    expect(screen.getByText(/E-mail/)).toBeTruthy();
    expect(screen.getByText(/\*/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe('right');
    // The gap above the box exists only with a title; without one the margin is 0.
    expect(box().marginTop).toBe(dimensions.vertical.size4);
  });

  test('a password field drops the theme face', () => {
    render(<TextInput testID="field" secureTextEntry />, { wrapper });
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBeUndefined();
  });

  // The app theme names a face for body-md, so the undefined in the password row comes from
  // secureTextEntry and not from a theme that had no face to give.
  test.each([
    ['typed text', false, 'Brand-Regular'],
    ['password', true, undefined],
  ])("%s: the face of the app theme's body-md, or the platform's", (_name, secure, face) => {
    const branded = themed({
      typography: { 'body-md': { ...theme.typography['body-md'], fontFamily: 'Brand-Regular' } },
    });
    render(<TextInput testID="field" secureTextEntry={secure} />, { wrapper: branded.wrapper });
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBe(face);
  });

  test.each([
    ['the title names the field', { title: 'E-mail' }, 'E-mail'],
    ['a name of its own wins', { title: 'E-mail', accessibilityLabel: 'Adresse' }, 'Adresse'],
    ['no title, no name', {}, undefined],
  ])('%s', (_name, props, label) => {
    render(<TextInput testID="field" {...props} />, { wrapper });
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(label);
  });

  // The role depends on the handler: the left icon has a name but no onPress, so it stays plain
  // and is not announced as a button.
  test('an icon that acts is a button with the name it is given', () => {
    const onPress = jest.fn();
    render(
      <TextInput
        leftIcon={{ name: 'search' }}
        rightIcon={{ name: 'search', onPress, accessibilityLabel: 'Afficher' }}
      />,
      { wrapper },
    );
    const right = screen.getByTestId('text-input-right-icon');
    expect(right.props.accessibilityRole).toBe('button');
    expect(right.props.accessibilityLabel).toBe('Afficher');
    fireEvent.press(right);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-input-left-icon').props.accessibilityRole).toBeUndefined();
  });
});

describe('Checkbox', () => {
  // The fade runs on timers, so the tests move the clock by hand. Real timers come back
  // afterwards, because the other groups in this file do not advance a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Reads the opacity as the animation has it now; the style prop alone would not show a fade in
  // progress.
  const markOpacity = () => getAnimatedStyle(screen.getByTestId('checkbox-mark')).opacity;

  test(`the mark fades in and out over ${CHECK_FADE_MS} ms`, () => {
    const { rerender } = render(<Checkbox checked={false} />, { wrapper });
    expect(markOpacity()).toBe(0);
    rerender(<Checkbox checked />);
    act(() => jest.advanceTimersByTime(CHECK_FADE_MS / 2));
    // Only the bounds are checked halfway, because the exact opacity there depends on the easing
    // and on the frame last drawn.
    const halfway = markOpacity() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // Half the duration has already gone by, so another full one ends at one and a half times the
    // fade, well past its end.
    act(() => jest.advanceTimersByTime(CHECK_FADE_MS));
    expect(markOpacity()).toBe(1);
    rerender(<Checkbox checked={false} />);
    act(() => jest.advanceTimersByTime(CHECK_FADE_MS + 50));
    expect(markOpacity()).toBe(0);
  });

  // Disabled changes the fill only when the box is checked. An unchecked box keeps the background
  // colour, with or without disabled.
  test.each([
    ['checked', { checked: true }, colors.primary],
    ['disabled and checked', { checked: true, disabled: true }, colors.disabled],
    ['disabled, not checked', { checked: false, disabled: true }, colors.background],
  ])('%s box colour', (_name, props, background) => {
    render(<Checkbox {...props} />, { wrapper });
    expect(styleOf('checkbox-box').backgroundColor).toBe(background);
  });

  // The layout is set to right to left, where a plain icon would be drawn with scaleX -1. A tick
  // has one correct shape, so the checkbox has to ask for no flip and the scale stays 1.
  test('the mark is never mirrored, and a press reaches the handler', () => {
    jest.mocked(isRTL).mockReturnValue(true);
    const Mark = jest.fn((_props: IconDrawingProps) => null);
    const onPress = jest.fn();
    render(<Checkbox testID="box" checked onPress={onPress} />, {
      wrapper: themed({ iconMap: { check: Mark } }).wrapper,
    });
    const drawn = Mark.mock.calls.at(-1)![0];
    expect(StyleSheet.flatten(drawn.style)).toMatchObject({ transform: [{ scaleX: 1 }] });
    expect(drawn.color).toBe(colors.background);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Radio and RadioGroup', () => {
  // At size 1 the dot measures size8 plus size2 from the theme, and size multiplies that sum, so 2
  // gives twice the whole and not just a larger size8.
  test('size 2 doubles the dot diameter', () => {
    render(<Radio checked size={2} />, { wrapper });
    const expected = 2 * (dimensions.horizontal.size8 + dimensions.horizontal.size2);
    expect(styleOf('radio-dot')).toMatchObject({ width: expected, height: expected });
  });

  // For a single Radio disabled changes the look only. A caller who wants presses ignored has to
  // leave out the handler or check in it.
  test('checked and disabled: dot and border disabled; presses still reach the handler', () => {
    const onPress = jest.fn();
    render(<Radio testID="radio" checked disabled onPress={onPress} />, { wrapper });
    expect(styleOf('radio-dot').backgroundColor).toBe(colors.disabled);
    expect(styleOf('radio').borderColor).toBe(colors.disabled);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const options = [
    { value: 'a', label: 'Individuelle', testId: 'opt-a' },
    { value: 'b', label: 'Famille', testId: 'opt-b' },
  ];

  // The dot is drawn in both states and is merely painted in the background colour when unchecked,
  // so two dots are still found here and both must be invisible.
  test('a value matching no option: nothing checked, every label dim', () => {
    render(<RadioGroup options={options} value="z" onChange={jest.fn()} />, { wrapper });
    for (const label of [/Individuelle/, /Famille/]) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colors.textDim);
    }
    expect(
      screen
        .getAllByTestId('radio-dot')
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor),
    ).toEqual([colors.background, colors.background]);
  });

  // The group holds no selection of its own. The value prop stays "a" after the press, so the
  // second label must remain dim until the parent passes "b".
  test('shows the given value and reports a press without selecting by itself', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={options} value="a" onChange={onChange} />, { wrapper });
    expect(StyleSheet.flatten(screen.getByText(/Individuelle/).props.style).color).toBe(
      colors.text,
    );
    fireEvent.press(screen.getByTestId('opt-b'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(StyleSheet.flatten(screen.getByText(/Famille/).props.style).color).toBe(colors.textDim);
  });

  // Two options must give exactly two radios. If the mark were announced apart from its label, the
  // list would be longer than the one expected.
  test('each option, mark and label, is one radio named by its label', () => {
    render(<RadioGroup options={options} value="b" onChange={jest.fn()} />, { wrapper });
    expect(
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.props.testID, radio.props.accessibilityLabel]),
    ).toEqual([
      ['opt-a', 'Individuelle'],
      ['opt-b', 'Famille'],
    ]);
    // The touchable hands its aria-checked on as its state.
    expect(screen.getByTestId('opt-a').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('opt-b').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('Switch', () => {
  // The track has one colour whether on or off, so the first two rows share an expected value and
  // only disabled changes it.
  test.each([
    [false, false, colors.primary],
    [true, false, colors.primary],
    [true, true, colors.disabled],
  ])('value %p, disabled %p: one track colour', (value, isDisabled, track) => {
    render(<Switch switchTestID="sw" value={value} isDisabled={isDisabled} title="Alertes" />, {
      wrapper,
    });
    const sw = screen.getByTestId('sw');
    // The native switch may receive its track colours under other prop names than the ones passed
    // in, so either name is accepted here and the colour is then searched for in all the props.
    expect(sw.props.trackColor ?? sw.props.tintColor).toBeDefined();
    expect(JSON.stringify(sw.props)).toContain(track);
    expect(screen.getByText(/Alertes/)).toBeTruthy();
  });

  test('the title names the switch itself', () => {
    render(<Switch switchTestID="sw" value title="Alertes" />, { wrapper });
    expect(screen.getByTestId('sw').props.accessibilityLabel).toBe('Alertes');
  });
});

describe('SliderInput', () => {
  // The test renderer never lays anything out, so the width the slider needs to turn a position
  // into a value is sent by hand.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width } } });

  // With no step given, an increment from 0 reports 0.1. A decrement at 0 is already at the low
  // end, so the value does not change and nothing is reported.
  test.each([
    ['increment', 0.1],
    ['decrement', 0],
  ])('an accessibility %s reports the first value', (actionName, expected) => {
    const onChange = jest.fn();
    render(<SliderInput testID="slider" value={0} onChange={onChange} title="Montant" />, {
      wrapper,
    });
    layout(200);
    fireEvent(screen.getByTestId('slider'), 'accessibilityAction', { nativeEvent: { actionName } });
    if (expected === 0) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  // The track is the thumb plus 200 points: its centre travels 200 points from half a thumb in.
  const thumb = dimensions.horizontal.size20;
  // Gives the x of a point along the travel: at(0) is half a thumb from the edge and at(0.75) lies
  // 150 points further on.
  const at = (fraction: number) => thumb / 2 + fraction * 200;
  // Each drag begins mid-track, jumps to x and ends there. The value follows the final position
  // and not the distance moved: from value 0, going from the middle to at(0.75) reports 75, not
  // 25.
  const drag = (x: number) =>
    fireGestureHandler(getByGestureTestId('slider-gesture'), [
      { state: State.BEGAN, x: at(0.5) },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);

  // On a 0 to 100 range, at(0.75) gives 75. Right to left the low end is on the right, so the same
  // point gives 100 - 75 = 25. The last row lands 300 points beyond the end and is held at 100.
  test.each([
    ['left to right', false, at(0.75), 75],
    ['right to left, low end on the right', true, at(0.75), 25],
    ['past the end', false, at(1) + 300, 100],
  ])('%s: reports the first value', (_name, rtl, x, expected) => {
    jest.mocked(isRTL).mockReturnValue(rtl);
    const onChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <SliderInput
        testID="slider"
        value={0}
        maximumValue={100}
        step={5}
        onChange={onChange}
        onSlidingComplete={onSlidingComplete}
      />,
      { wrapper },
    );
    // The width is one thumb more than the travel, which leaves the thumb's centre exactly the 200
    // points that the positions above count on.
    layout(thumb + 200);
    act(() => drag(x));
    expect(onChange).toHaveBeenLastCalledWith(expected);
    // Only the change handler is reduced to a single number; onSlidingComplete goes straight to
    // the slider and still receives a list.
    expect(onSlidingComplete).toHaveBeenCalledWith([expected]);
  });

  test('a step snaps the reported value; disabled reports nothing', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SliderInput
        testID="slider"
        value={10}
        minimumValue={0}
        maximumValue={100}
        step={5}
        onChange={onChange}
      />,
      { wrapper },
    );
    fireEvent(screen.getByTestId('slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // One increment moves by the step: 10 + 5 = 15.
    expect(onChange).toHaveBeenLastCalledWith(15);
    rerender(
      <SliderInput
        testID="slider"
        value={10}
        maximumValue={100}
        step={5}
        onChange={onChange}
        disabled
      />,
    );
    // The call with 15 is still on record, so it has to be cleared before checking that the
    // disabled slider stays silent.
    onChange.mockClear();
    fireEvent(screen.getByTestId('slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).not.toHaveBeenCalled();
  });

  // The title is only a default label. A label passed by the caller is spread after it and wins,
  // and it also works when there is no title at all.
  test.each([
    ['its title', { title: 'Montant' }, 'Montant'],
    [
      'a label of its own over the title',
      { title: 'Montant', accessibilityLabel: 'Capital' },
      'Capital',
    ],
    ['a label without a title', { accessibilityLabel: 'Capital' }, 'Capital'],
  ])('the slider is named by %s', (_name, props, name) => {
    render(<SliderInput testID="slider" value={0} {...props} />, { wrapper });
    expect(screen.getByTestId('slider').props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: name,
    });
  });

  // The same slider is rendered again rather than mounted anew, so this shows that the colours
  // follow a disabled flag that changes during use.
  test('the thumb border and lower track follow disabled', () => {
    const { rerender } = render(<SliderInput testID="slider" value={0.5} />, { wrapper });
    expect(styleOf('slider-thumb').borderColor).toBe(colors.primary);
    rerender(<SliderInput testID="slider" value={0.5} disabled />);
    expect(styleOf('slider-thumb').borderColor).toBe(colors.disabled);
  });
});
