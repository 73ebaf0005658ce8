/*
 * Drives the calendar through its controls on a clock fixed at 12 May 2026, 15:00, and checks what
 * it shows, what it disables and which day it hands back. Tests mount it with open(), act through
 * press(), which also moves the fake time on, and read the outcome from texts and accessibility
 * states. The clock must be set before rendering, since the opening day can depend on it. Tests
 * about closing, reopening or changed bounds rerender the same mounted tree, so state left over
 * from before would show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Icon, verticalScale } from '@kelvora/rn-ui-kit';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';

import { installBackPress } from '@/test/backPress';
import { renderWithProviders, textOf } from '@/test/components/renderWithProviders';
import { APP_START_DAY, MIN_BIRTH_DATE } from './calendarModel';
import { CustomCalendarPicker, type CustomCalendarPickerProps } from './CustomCalendarPicker';

/**
 * Months are written 1 to 12 here and shifted to JavaScript's 0 to 11, so day(2026, 5, 12) is 12
 * May at local midnight. The month test ids do count from zero: calendar-month-4 is May.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
// Tuesday 12 May 2026, mid-afternoon in Algiers.
const NOW = day(2026, 5, 12, 15);
/**
 * The midnight that begins the day of NOW. Used as the latest day, it must still leave today
 * selectable although the clock is 15 hours past it.
 */
const TODAY = day(2026, 5, 12);

const onSelect = jest.fn();
const onClose = jest.fn();

beforeEach(() => {
  // Installed before each render, so "today" is the same day whenever the tests run.
  jest.useFakeTimers({ now: NOW });
  // The mocks live for the whole file; without clearing, call counts from one test would add to
  // the next.
  onSelect.mockClear();
  onClose.mockClear();
});
afterEach(() => jest.useRealTimers());

type Props = Partial<CustomCalendarPickerProps>;

/**
 * Also used for rerenders, which keeps both callbacks identical between them. Props given here
 * come last and can turn visible off.
 */
function picker(props: Props = {}) {
  return <CustomCalendarPicker visible onSelect={onSelect} onClose={onClose} {...props} />;
}

const open = (props: Props = {}, locale: 'fr' | 'ar' = 'fr') =>
  renderWithProviders(picker(props), { locale });

const birthBounds: Props = { minDate: MIN_BIRTH_DATE, maxDate: TODAY };

/** One press, then the kit's press window passes so the next press of the same control acts. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Wrapped in act so that state updates caused by the elapsed timers are applied before the next
  // query.
  act(() => jest.advanceTimersByTime(600));
}

const text = (testID: string) => textOf(screen.getByTestId(testID));
/**
 * A control without any accessibility state counts as enabled, because undefined is not true.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
// The web's mark, as the cell is given it: the native touchable does not pass it down.
const pressedMark = (testID: string): unknown =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .map((node) => (node.props as Record<string, unknown>)['aria-pressed'])
    .find((mark) => mark !== undefined);
/**
 * Anchored at both ends, the pattern counts ids made of the prefix and a number, such as
 * calendar-day-12, and nothing longer.
 */
const dayCount = () => screen.queryAllByTestId(/^calendar-day-\d+$/).length;

describe('opening', () => {
  test('opens on today within the birth bounds; the day after today is disabled', async () => {
    await open(birthBounds);
    expect(text('calendar-selected-date')).toBe('Mardi, 12 Mai');
    expect(text('calendar-shown-month')).toBe('Mai 2026');
    expect(isSelected('calendar-day-12')).toBe(true);
    expect(isDisabled('calendar-day-12')).toBe(false);
    // 13 May is one day past maxDate, while 12 May, the bound itself, stays enabled: the latest
    // day is inclusive.
    expect(isDisabled('calendar-day-13')).toBe(true);
    expect(isDisabled('calendar-day-1')).toBe(false);
    // The cell's name spells out the full date with its year, which the header leaves out.
    expect(screen.getByTestId('calendar-day-5').props.accessibilityLabel).toBe('mardi 5 mai 2026');
  });

  // The opening day is pulled into the bounds. Today, 12 May, is before an earliest day of 3 July,
  // so July opens; 1 January 2030 is past a latest day of 10 February 2026, so that day opens; 5
  // March 1990 already fits and is kept.
  test.each([
    [
      'no initial date and an earliest day in the future',
      { minDate: day(2026, 7, 3, 9) },
      'Vendredi, 3 Juillet',
      'Juillet 2026',
    ],
    [
      'an initial date after the latest day',
      { initialDate: day(2030, 1, 1), maxDate: day(2026, 2, 10) },
      'Mardi, 10 Février',
      'Février 2026',
    ],
    [
      'an initial date inside the bounds',
      { ...birthBounds, initialDate: day(1990, 3, 5, 18) },
      'Lundi, 5 Mars',
      'Mars 1990',
    ],
  ])('with %s', async (_case, props, header, month) => {
    await open(props);
    expect(text('calendar-selected-date')).toBe(header);
    expect(text('calendar-shown-month')).toBe(month);
  });

  test('without an earliest day, the days before the app started are disabled, nothing later', async () => {
    // Moves the clock to ten hours after the start day before rendering, replacing the May date
    // set for each test.
    jest.setSystemTime(new Date(APP_START_DAY.getTime() + 10 * 3600 * 1000));
    await open({ initialDate: APP_START_DAY });
    const start = APP_START_DAY.getDate();
    expect(isDisabled(`calendar-day-${start}`)).toBe(false);
    // When the app's start day is the first of a month, that month has no earlier cell to look
    // for.
    if (start > 1) expect(isDisabled(`calendar-day-${start - 1}`)).toBe(true);
    // Two months further on, each day lies after the start day, and with no maxDate given nothing
    // limits them from above.
    press('calendar-next-month');
    press('calendar-next-month');
    expect(
      screen
        .queryAllByTestId(/^calendar-day-\d+$/)
        .some((cell) => cell.props.accessibilityState?.disabled),
    ).toBe(false);
  });

  test('draws a title from its key, and keeps the height of six weeks', async () => {
    await open({ ...birthBounds, titleTx: 'register:step5.birthDateLabel' });
    expect(text('calendar-title')).not.toBe('');
    expect(text('calendar-title')).not.toContain('register:');
    // A weekday row, its gap and six week rows of 40 with the gaps between them.
    const minHeight = 28 + verticalScale(4) + 240 + 5 * verticalScale(4);
    // If verticalScale(4) came to 4, this would be 28 + 4 + 240 + 20 = 292. Being a minimum, it
    // keeps the panel from shrinking for months that fill fewer than six rows.
    expect(StyleSheet.flatten(screen.getByTestId('calendar-panel').props.style)).toMatchObject({
      minHeight,
    });
  });

  test('the selected date sits above a grey rule, its edit button in a muted grey', async () => {
    await open(birthBounds);
    const section = screen.getByTestId('calendar-selected-date').parent!;
    // Climbs from the given node through its parents to the nearest style with a bottom border, or
    // gives undefined at the root. The test thus doesn't depend on how many views lie between the
    // date and its rule.
    const ruled = (node: typeof section | null): ViewStyle | undefined => {
      const style = node
        ? (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
        : undefined;
      return style?.borderBottomWidth ? style : node?.parent ? ruled(node.parent) : undefined;
    };
    expect(ruled(section)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#E8EAEC' });
    const edit = within(screen.getByTestId('calendar-edit-date'))
      .UNSAFE_getAllByType(Icon)
      .map((icon) => [icon.props.name, icon.props.color]);
    // Comparing the whole list also proves that the button holds exactly one icon.
    expect(edit).toEqual([['edit-icon', '#7B8690']]);
  });
});

describe('choosing', () => {
  test('confirm without touching anything returns the opening day at its start, then closes', async () => {
    await open({ ...birthBounds, initialDate: day(1990, 3, 5, 18) });
    press('calendar-confirm');
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The initial date was given at 18:00 but comes back at midnight, so callers receive a day
    // without a time.
    expect(onSelect).toHaveBeenCalledWith(day(1990, 3, 5));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means an earlier call. The fallback
    // of 0 makes the check fail if onClose was not called, since no call number is below it.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0] ?? 0,
    );
  });

  test('a pressed day is selected without changing the month; a disabled one cannot be', async () => {
    await open(birthBounds);
    press('calendar-day-5');
    expect(text('calendar-selected-date')).toBe('Mardi, 5 Mai');
    // 20 May is past the latest day, so the press must leave 5 May selected.
    press('calendar-day-20');
    expect(text('calendar-selected-date')).toBe('Mardi, 5 Mai');
    expect(text('calendar-shown-month')).toBe('Mai 2026');
    press('calendar-confirm');
    expect(onSelect).toHaveBeenCalledWith(day(2026, 5, 5));
  });

  test('the chosen day and month are announced: selected natively, pressed on the web', async () => {
    await open(birthBounds);
    const marks = (testID: string) => ({
      selected: isSelected(testID),
      pressed: pressedMark(testID),
    });
    // Both marks have to be false on unselected cells, not merely absent, hence the exact
    // comparison.
    expect(marks('calendar-day-12')).toEqual({ selected: true, pressed: true });
    expect(marks('calendar-day-5')).toEqual({ selected: false, pressed: false });
    press('calendar-day-5');
    expect(marks('calendar-day-5')).toEqual({ selected: true, pressed: true });
    expect(marks('calendar-day-12')).toEqual({ selected: false, pressed: false });
    press('calendar-month-toggle');
    // The month picker marks May, the month on show, even though another day was chosen in
    // between.
    expect(marks('calendar-month-4')).toEqual({ selected: true, pressed: true });
    expect(marks('calendar-month-3')).toEqual({ selected: false, pressed: false });
  });

  test('cancel and the back button close without a selection', async () => {
    await open(birthBounds);
    press('calendar-day-3');
    press('calendar-cancel');
    // React Native's Modal emits this event for the Android back button. The test leaves visible
    // true after the cancel press, so the modal is still there to receive it and onClose is
    // counted twice.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the platform back action, while shown, calls onClose only and is consumed', async () => {
    const pressBack = installBackPress();
    try {
      const view = await open(birthBounds);
      press('calendar-day-3');
      // True tells the platform that the press was handled; otherwise it would go on to its
      // default action.
      expect(pressBack()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
      // Once hidden, the picker must let the back action through, so the result is false and the
      // count stays at one.
      view.rerender(picker({ ...birthBounds, visible: false }));
      expect(pressBack()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the back handling replaced for
      // later tests.
      jest.restoreAllMocks();
    }
  });

  test('browsing, cancelling and opening again starts from the opening selection', async () => {
    const view = await open(birthBounds);
    // Three things are changed before closing: the shown month goes back to March, the 9th is
    // selected and the month picker is open. Reopening must reset them all.
    press('calendar-prev-month');
    press('calendar-prev-month');
    press('calendar-day-9');
    press('calendar-month-toggle');
    expect(screen.getByTestId('calendar-month-picker')).toBeTruthy();
    press('calendar-cancel');
    view.rerender(picker({ ...birthBounds, visible: false }));
    view.rerender(picker(birthBounds));
    expect(text('calendar-selected-date')).toBe('Mardi, 12 Mai');
    expect(text('calendar-shown-month')).toBe('Mai 2026');
    expect(screen.queryByTestId('calendar-month-picker')).toBeNull();
  });

  test('a new earliest day while shown starts again from the opening state', async () => {
    const view = await open({ initialDate: day(2026, 6, 1) });
    press('calendar-day-20');
    // The initial 1 June now falls before the earliest day and moves up to the 10th. Had the
    // pressed 20 June survived, which is also within the new bound, the header would show it
    // instead.
    view.rerender(picker({ initialDate: day(2026, 6, 1), minDate: day(2026, 6, 10) }));
    expect(text('calendar-selected-date')).toBe('Mercredi, 10 Juin');
  });

  test('the header shows no year; the month bar does', async () => {
    await open({ ...birthBounds, initialDate: day(1990, 3, 5) });
    press('calendar-month-toggle');
    press('calendar-prev-year');
    // Going back a year turns 1990 into 1989, and month 1 is February. Choosing it returns to the
    // day cells, where the 14th can then be pressed.
    press('calendar-month-1');
    press('calendar-day-14');
    expect(text('calendar-selected-date')).toBe('Mardi, 14 Février');
    expect(text('calendar-shown-month')).toBe('Février 1989');
    press('calendar-confirm');
    expect(onSelect).toHaveBeenCalledWith(day(1989, 2, 14));
  });
});

describe('month picker and year grid', () => {
  test('in the current year the months after this one are disabled', async () => {
    await open(birthBounds);
    press('calendar-month-toggle');
    expect(isDisabled('calendar-month-4')).toBe(false);
    expect(isSelected('calendar-month-4')).toBe(true);
    expect(isDisabled('calendar-month-5')).toBe(true);
    expect(isDisabled('calendar-month-11')).toBe(true);
    // Month 8 is September, beyond the latest day, so the press does nothing and the month picker
    // stays open.
    press('calendar-month-8');
    expect(screen.getByTestId('calendar-month-picker')).toBeTruthy();
    expect(text('calendar-month-0')).toBe('Janv.');
  });

  test('the year grid runs from twenty years ahead down to 1950, later years disabled', async () => {
    await open(birthBounds);
    // The edit button opens the same month picker as the month bar, which is why the year toggle
    // can be pressed next.
    press('calendar-edit-date');
    press('calendar-year-toggle');
    const years = screen.getAllByTestId(/^calendar-year-\d{4}$/);
    // The first cell is 2026 + 20 = 2046. The list reaches past the latest allowed year, so the
    // years from 2027 on are shown but cannot be chosen.
    expect(years[0]?.props.testID).toBe('calendar-year-2046');
    expect(years.at(-1)?.props.testID).toBe('calendar-year-1950');
    expect(isDisabled('calendar-year-2027')).toBe(true);
    expect(isDisabled('calendar-year-2026')).toBe(false);
    press('calendar-year-2027');
    expect(screen.getByTestId('calendar-year-grid')).toBeTruthy();
  });

  test('December 1949, reached through 1950 and the arrows, has every day disabled', async () => {
    await open(birthBounds);
    press('calendar-month-toggle');
    press('calendar-year-toggle');
    press('calendar-year-1950');
    // The month picker stays open on the chosen year.
    expect(text('calendar-year-toggle')).toBe('1950');
    press('calendar-month-0');
    expect(text('calendar-shown-month')).toBe('Janvier 1950');
    expect(isDisabled('calendar-day-1')).toBe(false);
    // The arrow isn't stopped by the earliest day: the month before it can be viewed, but none of
    // its 31 days can be selected.
    press('calendar-prev-month');
    expect(text('calendar-shown-month')).toBe('Décembre 1949');
    expect(dayCount()).toBe(31);
    expect(
      screen
        .getAllByTestId(/^calendar-day-\d+$/)
        .every((cell) => cell.props.accessibilityState.disabled),
    ).toBe(true);
  });

  test('a year whose shown month is out of bounds keeps the month picker open, nothing highlighted', async () => {
    await open({ ...birthBounds, initialDate: day(1990, 12, 5) });
    press('calendar-month-toggle');
    press('calendar-year-toggle');
    // The shown month is December, and December 2026 lies after the latest day of 12 May 2026. The
    // picker therefore waits for a month that is allowed, with no cell marked until one is
    // pressed.
    press('calendar-year-2026');
    expect(screen.getByTestId('calendar-month-grid')).toBeTruthy();
    const highlighted = screen
      .getAllByTestId(/^calendar-month-\d+$/)
      .filter((cell) => cell.props.accessibilityState.selected);
    expect(highlighted).toEqual([]);
    // March 2026 is within the bounds, so this press closes the month picker and shows that month.
    press('calendar-month-2');
    expect(text('calendar-shown-month')).toBe('Mars 2026');
    expect(screen.queryByTestId('calendar-month-picker')).toBeNull();
  });
});

describe('in Arabic', () => {
  test('names come from the Arabic date locale; numbers stay in Latin digits', async () => {
    await open(birthBounds, 'ar');
    // The day and month names change with the locale, while the header keeps its order and its
    // Latin comma.
    expect(text('calendar-selected-date')).toBe('الثلاثاء, 12 ماي');
    expect(text('calendar-shown-month')).toBe('ماي 2026');
    expect(text('calendar-day-12')).toBe('12');
    expect(text('calendar-confirm')).not.toBe('Valider');
  });
});
