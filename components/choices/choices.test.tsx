/*
 * Renders the choice controls with providers and checks them through test identifiers, flattened
 * styles and accessibility state. The controls are driven by their props: a press is judged by
 * what the callback received, while the displayed value stays as it was passed in. Fake timers run
 * throughout, because some controls ignore presses that follow too closely, and the tests must
 * step past that pause without really waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandColors } from '@/app/theme';
import { renderWithProviders, shown, textOf } from '@/test/components/renderWithProviders';
import { BinaryChoiceToggle } from './BinaryChoiceToggle';
import { CounterInput } from './CounterInput';
import { RadioCardGroup } from './RadioCardGroup';
import { TravelerCounter } from './TravelerCounter';
import { YesNoToggle } from './YesNoToggle';

// Installed before each test renders, so that timers started by a press are under the control of
// `wait`.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, which keeps the fake clock from leaking into later ones.
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array with false or null entries; flattening merges it, later
 * entries winning, so single properties can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads what assistive technology is told, not the `disabled` prop itself.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * Advancing inside `act` lets React apply the state updates that expiring timers cause before the
 * next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CounterInput', () => {
  // The first two rows pass no bounds and so pin the defaults, 1 and 99. Values outside the range
  // count as being at the nearer bound: 0 disables minus, and 120 with a maximum of 100 disables
  // plus.
  test.each([
    ['at the default minimum', { value: 1 }, true, false],
    ['at the default maximum', { value: 99 }, false, true],
    ['in between', { value: 4 }, false, false],
    ['below its minimum', { value: 0 }, true, false],
    ['above its maximum', { value: 120, max: 100 }, false, true],
    ['on shares at 100%', { value: 100, min: 0, max: 100, suffix: '%' }, false, true],
  ])('%s: minus disabled %p, plus disabled %p', async (_case, props, minusOff, plusOff) => {
    // The row's props are spread last, so a row can add bounds or a suffix to the common ones.
    await renderWithProviders(<CounterInput testID="count" onChange={jest.fn()} {...props} />);
    expect(disabled('count-decrement')).toBe(minusOff);
    expect(disabled('count-increment')).toBe(plusOff);
    const gray300 = brandColors.palette?.gray300;
    // The border must follow the same condition as the accessibility state: grey when off, the
    // primary colour when on.
    expect(style('count-decrement').borderColor).toBe(minusOff ? gray300 : brandColors.primary);
    expect(style('count-increment').borderColor).toBe(plusOff ? gray300 : brandColors.primary);
  });

  test('reports the wanted value and never clamps or stores it', async () => {
    const onChange = jest.fn();
    // The value stays 3 for the whole test, since the mock never feeds the reported one back.
    await renderWithProviders(<CounterInput testID="count" value={3} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('count-increment'));
    // Steps past the pause after a press; otherwise the second press could be dropped.
    wait(600);
    fireEvent.press(screen.getByTestId('count-decrement'));
    // Both reports are computed from the prop: 3 + 1 = 4, then 3 - 1 = 2. Had the component stored
    // the first result, the second report would be 3.
    expect(onChange.mock.calls).toEqual([[4], [2]]);
    expect(textOf(screen.getByTestId('count-value'))).toBe('3');
  });

  test('a disabled button reports nothing', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CounterInput testID="count" value={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('count-decrement'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('three taps within half a second move it by one', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<CounterInput testID="count" value={2} onChange={onChange} />);
    // The presses fall at 0, 100 and 200 ms, so the second and third come inside the pause opened
    // by the first.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('count-increment'));
      wait(100);
    }
    // The prop stays 2, so without the pause the list would hold three reports of 3. A single
    // entry proves that the later taps were dropped, not merely that the number is right.
    expect(onChange.mock.calls).toEqual([[3]]);
  });

  test('the suffix follows the number without a space', async () => {
    await renderWithProviders(
      <CounterInput testID="share" value={100} min={0} max={100} suffix="%" onChange={jest.fn()} />,
    );
    expect(textOf(screen.getByTestId('share-value'))).toBe('100%');
  });
});

describe('TravelerCounter', () => {
  // No bounds are passed, so 0 meets the default minimum: minus is off while plus stays on.
  test('at 0 with the default bounds: minus disabled in the disabled grey; buttons named', async () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    await renderWithProviders(
      <TravelerCounter
        testIDPrefix="devis-sante-famille-adults"
        label="Adultes"
        subtitle="18 ans et plus"
        value={0}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />,
    );
    // The component appends "-decrement", "-count" and "-increment" to its prefix; this helper
    // rebuilds those identifiers.
    const id = (part: string) => `devis-sante-famille-adults-${part}`;
    expect(disabled(id('decrement'))).toBe(true);
    expect(style(id('decrement')).borderColor).toBe(brandColors.palette?.gray200);
    expect(style(id('increment')).borderColor).toBe(brandColors.palette?.gray600);
    // Both buttons carry the row's label in their names, which tells several counters on one
    // screen apart for a screen reader.
    expect(screen.getByTestId(id('increment')).props.accessibilityLabel).toBe(
      'Augmenter : Adultes',
    );
    expect(screen.getByTestId(id('decrement')).props.accessibilityLabel).toBe('Diminuer : Adultes');
    expect(screen.getByText(shown('18 ans et plus'))).toBeTruthy();

    // Minus is pressed although it is disabled, to prove that its callback is not reached.
    fireEvent.press(screen.getByTestId(id('decrement')));
    fireEvent.press(screen.getByTestId(id('increment')));
    expect(onDecrement).not.toHaveBeenCalled();
    expect(onIncrement).toHaveBeenCalledTimes(1);
    // Still 0 after the plus press, because the caller here supplies no new count.
    expect(textOf(screen.getByTestId(id('count')))).toBe('0');
  });

  test('at its maximum the plus button is disabled', async () => {
    await renderWithProviders(
      <TravelerCounter
        testIDPrefix="kids"
        label="Enfants"
        value={4}
        max={4}
        onIncrement={jest.fn()}
        onDecrement={jest.fn()}
      />,
    );
    // The bound is inclusive: 4 with a maximum of 4 already stops plus, while minus remains
    // usable.
    expect(disabled('kids-increment')).toBe(true);
    expect(disabled('kids-decrement')).toBe(false);
  });
});

describe('BinaryChoiceToggle and YesNoToggle', () => {
  // These identifiers apply when the caller gives none, as in the tests below, so only one toggle
  // may be on screen at a time.
  const left = 'binary-choice-left';
  const right = 'binary-choice-right';
  const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

  // The three ways to say "unanswered" must look alike.
  test.each<['' | null | undefined]>([[''], [null], [undefined]])(
    'with %p neither option is marked',
    async (value) => {
      await renderWithProviders(<YesNoToggle value={value} onChange={jest.fn()} />);
      expect([checked(left), checked(right)]).toEqual([false, false]);
      // An unselected bordered option has a border of 1; the selected one has 2.
      expect(style(left).borderWidth).toBe(1);
    },
  );

  test('pressing "no" reports it, and again when already selected', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(<YesNoToggle value="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId(right));
    expect(onChange).toHaveBeenLastCalledWith('no');
    // Plays the caller's part by passing the reported answer back as the new value.
    view.rerender(<YesNoToggle value="no" onChange={onChange} />);
    expect([checked(left), checked(right)]).toEqual([false, true]);
    wait(600);
    fireEvent.press(screen.getByTestId(right));
    // The second press on the selected option reports "no" again; it neither clears the answer nor
    // stays silent.
    expect(onChange.mock.calls).toEqual([['no'], ['no']]);
  });

  test('yes/no defaults: bordered, labels centred, "Oui" on the left', async () => {
    await renderWithProviders(<YesNoToggle value="yes" onChange={jest.fn()} />);
    expect(textOf(screen.getByTestId(left))).toBe('Oui');
    expect(textOf(screen.getByTestId(right))).toBe('Non');
    expect(style(left)).toMatchObject({
      borderWidth: 2,
      borderColor: brandColors.success,
      backgroundColor: brandColors.successBackground,
    });
    expect(StyleSheet.flatten(screen.getByText(shown('Oui')).props.style).textAlign).toBe('center');
    expect(screen.getByTestId('binary-choice').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByTestId(left).props.accessibilityRole).toBe('radio');
  });

  // Here the selected option stands out by its fill, and the other one has no background of its
  // own. The yes and no texts only serve as labels for the values "M" and "F".
  test('segmented: the selected option is a white pill', async () => {
    await renderWithProviders(
      <BinaryChoiceToggle
        variant="segmented"
        value="F"
        onChange={jest.fn()}
        left={{ value: 'M', labelTx: 'completerProfilSante:common.yes' }}
        right={{ value: 'F', labelTx: 'completerProfilSante:common.no' }}
      />,
    );
    expect(style(right)).toMatchObject({
      backgroundColor: brandColors.surface,
      borderColor: brandColors.inputBorder,
    });
    expect(style(left).backgroundColor).toBeUndefined();
    expect(checked(right)).toBe(true);
  });

  test('comfortable density puts the bordered labels at the start', async () => {
    await renderWithProviders(
      <YesNoToggle value="no" density="comfortable" onChange={jest.fn()} />,
    );
    // The default density gives "center" for the same label, so this shows that the density prop
    // is passed through.
    expect(StyleSheet.flatten(screen.getByText(shown('Oui')).props.style).textAlign).toBe('auto');
  });
});

describe('RadioCardGroup', () => {
  // `as const` keeps the values as literals, so the group's type parameter becomes "Individuelle"
  // or "Famille" instead of plain string.
  const OPTIONS = [
    {
      value: 'Individuelle',
      icon: 'voyage-icon-individuelle',
      tx: 'devisVoyage:type.individuelle',
    },
    { value: 'Famille', icon: 'voyage-icon-famille', tx: 'devisVoyage:type.famille' },
  ] as const;

  test.each([
    ['nothing chosen yet', null, [false, false]],
    ['the second card chosen', 'Famille', [false, true]],
  ] as const)('%s', async (_case, selected, checked) => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <RadioCardGroup
        options={OPTIONS}
        selected={selected}
        onSelect={onSelect}
        testIDPrefix="t-"
      />,
    );
    const cards = OPTIONS.map((option) => screen.getByTestId(`t-${option.value}`));
    expect(cards.map((card) => card.props.accessibilityState?.checked)).toEqual(checked);
    // Ties the visible mark to the expected state: border 2 on the chosen card, 1 on the others.
    expect(cards.map((card) => style(card.props.testID).borderWidth)).toEqual(
      checked.map((on) => (on ? 2 : 1)),
    );
    // The first card is unchosen in both rows, and a press must report its value whether or not
    // another card holds the choice.
    fireEvent.press(cards[0]!);
    expect(onSelect).toHaveBeenCalledWith('Individuelle');
  });
});
