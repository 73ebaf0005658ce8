/*
 * Shows a modal calendar in which a day is chosen and then confirmed or dropped. The dates passed
 * in become a pair of bounds and an opening state, and the rendering reads from that state and
 * those bounds. Presses patch the state through one helper, so choosing a day, paging months and
 * opening the month or year grid stay inside the component. The caller hears of a choice only on
 * Confirm, which reports the day and then asks to close. Hiding and showing the modal again starts
 * over from the dates passed in.
 */
import { Icon, makeStyle, Pressable, Typography, useTheme } from '@kelvora/rn-ui-kit';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { translate, type TxKey } from '@/app/i18n/translate';
import { fontWeight } from '@/app/theme';
import { useOverlayBack } from '@/hooks/overlayBack';
import { currentDateLocale } from '../dates';
import {
  buildMonthWeeks,
  calendarBounds,
  clampToBounds,
  DEFAULT_VISIBLE_YEAR_START,
  DEFAULT_VISIBLE_YEARS_AHEAD,
  isDayDisabled,
  isMonthDisabled,
  isYearDisabled,
  yearGridYears,
  type CalendarBounds,
} from './calendarModel';

/**
 * The caller owns visibility: the component asks to be closed through `onClose` but goes away only
 * once `visible` turns false.
 */
export type CustomCalendarPickerProps = {
  visible: boolean;
  /** Called by Cancel, by the platform's back button, and after Confirm. */
  onClose: () => void;
  /** Called by Confirm with the selected day (at its start), before `onClose`. */
  onSelect: (date: Date) => void;
  /**
   * When absent, the current day is used. Either way the date is cut to its start and moved inside
   * the bounds, so 1 January 2030 with a latest day of 12 May 2026 opens on 12 May 2026.
   */
  initialDate?: Date;
  /**
   * When absent, the day the app was started stands in, so a caller that wants earlier days to be
   * selectable must pass a date here.
   */
  minDate?: Date;
  /**
   * When absent there is no upper limit, and no day is disabled for being too late.
   */
  maxDate?: Date;
  /**
   * The year grid goes back at least to this year, and further when the earliest day lies in an
   * earlier one.
   */
  visibleYearStart?: number;
  /**
   * Defaults to twenty years past the current year. The grid still reaches the year of `maxDate`
   * when that is later.
   */
  visibleYearEnd?: number;
  /**
   * When absent, no heading is drawn and the dialog takes a general accessibility label instead.
   */
  titleTx?: TxKey;
};

/**
 * Held as one record so that an opening can reset it in one step. The selection and the month on
 * screen are independent: paging to another month leaves `selected` alone, so Confirm may report a
 * day that is not in view.
 */
type PickerState = {
  selected: Date;
  /** The first day of the month on screen. */
  shownMonth: Date;
  /**
   * Swaps the rows of days for the month picker inside the same panel.
   */
  monthPickerOpen: boolean;
  /**
   * Matters only while the month picker is open, where it replaces the twelve months with the
   * years. The handlers that open or close the month picker clear it, so the picker starts on its
   * months.
   */
  yearGridOpen: boolean;
};

/**
 * Used both for the cells and for the panel's minimum height, so the two stay in step.
 */
const DAY_ROW_HEIGHT = 40;
const WEEKDAY_ROW_HEIGHT = 28;
/**
 * Ninety-seven years in rows of four make 25 rows of at least 40 each, far more than this height,
 * so the grid scrolls on its own within the card.
 */
const YEAR_GRID_MAX_HEIGHT = 220;
/**
 * Widens the touch area of small controls: a 20-point icon answers over about 36 points each way.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// A week that begins on a Sunday: the weekday initials are read from it.
const A_SUNDAY = new Date(2023, 0, 1);
/**
 * Dims month and year cells. Disabled days are marked by their text colour instead.
 */
const DISABLED_CELL_OPACITY = 0.45;

/**
 * The date is clamped before the month is taken from it, so the opening month contains the
 * selection. With an earliest day of 1 January 1950, an initial date in 1900 gives 1 January 1950
 * and the month of January 1950.
 */
function openingState(initialDate: Date | undefined, bounds: CalendarBounds): PickerState {
  const selected = clampToBounds(initialDate ?? new Date(), bounds);
  return {
    selected,
    shownMonth: startOfMonth(selected),
    monthPickerOpen: false,
    yearGridOpen: false,
  };
}

/**
 * Some locales write weekday and month names in lower case. The first character after the start or
 * a space is raised and the space is put back, so "lunedì, 5 maggio" becomes "Lunedì, 5 Maggio";
 * digits are unaffected.
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );

/**
 * The panel's minimum height is the weekday row, six week rows and six gaps (28 + 240 + 6 ×
 * `size4`). It holds the tallest month, so the footer does not jump when a four-row February
 * follows a six-row May, or when the shorter month grid takes the place of the days.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  // The `as const` marks keep values such as 'row' as literal types; widened to plain strings they
  // would not fit React Native's style types.
  return {
    overlay: { flex: 1, backgroundColor: colors.overlayDark, paddingHorizontal: horizontal.size16 },
    scrollContent: {
      flexGrow: 1,
      justifyContent: 'center' as const,
      paddingVertical: vertical.size24,
    },
    card: {
      alignSelf: 'center' as const,
      width: '100%' as const,
      maxWidth: 400,
      backgroundColor: colors.surface,
      borderRadius: borderRadius.size16,
      padding: horizontal.size24,
      elevation: 8,
      boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.16)',
    },
    title: { fontSize: 14, lineHeight: 20, marginBottom: vertical.size24 },
    selectedSection: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      paddingBottom: vertical.size16,
      marginBottom: vertical.size16,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    },
    selectedDate: { flex: 1, fontSize: 32, lineHeight: 40, ...fontWeight('700') },
    bar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginBottom: vertical.size12,
    },
    toggle: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: horizontal.size4 },
    arrows: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size24,
    },
    halfTurn: { transform: [{ rotate: '180deg' }] },
    panel: {
      minHeight: WEEKDAY_ROW_HEIGHT + vertical.size4 + 6 * DAY_ROW_HEIGHT + 5 * vertical.size4,
    },
    weekdays: {
      flexDirection: 'row' as const,
      height: WEEKDAY_ROW_HEIGHT,
      marginBottom: vertical.size4,
      alignItems: 'center' as const,
    },
    weekday: { flex: 1, textAlign: 'center' as const, ...fontWeight('500') },
    weeks: { gap: vertical.size4 },
    week: { flexDirection: 'row' as const },
    dayCell: {
      flex: 1,
      minHeight: DAY_ROW_HEIGHT,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    day: {
      width: horizontal.size32,
      height: horizontal.size32,
      borderRadius: horizontal.size32 / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    daySelected: { backgroundColor: colors.success },
    dayToday: { borderWidth: 1, borderColor: colors.success },
    dayTodayText: { ...fontWeight('600') },
    yearBar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginBottom: vertical.size12,
    },
    yearGrid: { maxHeight: YEAR_GRID_MAX_HEIGHT },
    grid: { gap: vertical.size8 },
    gridRow: { flexDirection: 'row' as const, gap: horizontal.size8 },
    gridCell: {
      flex: 1,
      minHeight: 40,
      borderRadius: borderRadius.size8,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    gridCellShown: { backgroundColor: colors.success },
    gridCellDisabled: { opacity: DISABLED_CELL_OPACITY },
    gridTextShown: { ...fontWeight('700') },
    footer: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      gap: horizontal.size24,
      marginTop: vertical.size16,
    },
  };
});

/**
 * How a cell says it is the chosen one: native readers announce the selected state, while on the web
 * a button may not carry aria-selected, so the cell is a pressed toggle there.
 */
const chosenState = (chosen: boolean, disabled: boolean) => ({
  accessibilityState: { selected: chosen, disabled },
  'aria-pressed': chosen,
});

/**
 * Cuts a list into rows, keeping its order. The last row may be short, and an empty list gives no
 * rows. `size` must be above zero, or the loop would never move forward.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so 97 years by four give 24 full rows and one row with a
  // single year.
  for (let index = 0; index < items.length; index += size)
    rows.push(items.slice(index, index + size));
  return rows;
}

/** The app's date picker: a modal card with the selected day, a month of days and a month/year picker. */
export function CustomCalendarPicker({
  visible,
  onClose,
  onSelect,
  initialDate,
  minDate,
  maxDate,
  visibleYearStart = DEFAULT_VISIBLE_YEAR_START,
  visibleYearEnd,
  titleTx,
}: CustomCalendarPickerProps) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { colors } = theme;
  const { gray300, gray400, gray500, gray600 } = colors.palette;
  // Read on each render and handed to every `format` call, so the weekday initials, month names
  // and spoken labels share one language.
  const locale = currentDateLocale();
  // The back action is a Cancel: the screen under the calendar keeps what it holds.
  useOverlayBack(visible, onClose);

  // A new object on each render, which is why the opening key below is built from the times in it
  // and not from the object itself.
  const bounds = calendarBounds(minDate, maxDate);
  // Each showing, and each change of an input's time while shown, starts from the opening state.
  const openingKey = visible
    ? `${initialDate?.getTime() ?? 'now'}|${bounds.min.getTime()}|${bounds.max?.getTime() ?? 'none'}`
    : null;
  // Starts as null, the key of a hidden picker, so a picker mounted already visible still applies
  // its opening state on the first render.
  const [appliedKey, setAppliedKey] = useState<string | null>(null);
  // The initialiser runs only on mount. Later resets come from the key comparison below.
  const [state, setState] = useState<PickerState>(() => openingState(initialDate, bounds));
  // What this render draws from; it differs from `state` only in a pass that resets.
  let current = state;
  // State is set during rendering, which makes React run the component again before it shows
  // anything, so the previous selection does not flash up on reopening. The comparison is what
  // ends the repetition: on the next pass the keys are equal. Because the key holds times, a
  // parent that passes a new but equal Date on each render does not wipe the user's selection.
  if (openingKey !== appliedKey) {
    // Hiding is recorded too, as null. Without that, reopening with the same dates would match the
    // old key and bring back a cancelled selection.
    setAppliedKey(openingKey);
    // On hiding, the state is left as it is, so the card does not switch back to the opening day
    // while it fades out.
    if (openingKey !== null) {
      // `state` still holds the old value in this pass, so the new one is carried on in `current`
      // for the code below.
      current = openingState(initialDate, bounds);
      setState(current);
    }
  }
  const { selected, shownMonth, monthPickerOpen, yearGridOpen } = current;
  // Merges into the latest state, so a patch names just the fields it changes and the others keep
  // their values.
  const update = (patch: Partial<PickerState>) =>
    setState((previous) => ({ ...previous, ...patch }));

  // Taken afresh on each render, so the mark for today moves on with the first render after
  // midnight.
  const today = startOfDay(new Date());
  // Follows the month on screen, not the selection: it is the year marked in the year grid and the
  // one the month cells belong to.
  const shownYear = shownMonth.getFullYear();
  // With the defaults, in 2026 and with no latest day, this runs from 2046 down to 1950.
  const years = yearGridYears(
    bounds,
    visibleYearStart,
    visibleYearEnd ?? today.getFullYear() + DEFAULT_VISIBLE_YEARS_AHEAD,
  );

  // The selection lies within the bounds as long as the earliest day is not after the latest: the
  // opening day is clamped, days outside cannot be pressed, and a change of bounds while shown
  // resets the state.
  const confirm = () => {
    // The caller gets a Date of its own, so changing it cannot alter the selection held here.
    onSelect(new Date(startOfDay(selected).getTime()));
    onClose();
  };

  // One right-pointing icon serves both directions, turned by half for going back. Paging is not
  // held to the bounds; cells outside them are simply disabled. As the shown month is a first day,
  // adding a month never has to shorten the date, as it would from the 31st.
  const arrow = (testID: string, labelTx: TxKey, onPress: () => void, backwards: boolean) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(labelTx)}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <View style={backwards ? styles.halfTurn : undefined}>
        <Icon name="chevron-right-sm-dark" size={20} />
      </View>
    </Pressable>
  );

  // Points down while closed and up while open.
  const caret = (open: boolean) => (
    <View style={open ? styles.halfTurn : undefined}>
      <Icon name="caret-down-sm" size={12} color={colors.primary} />
    </View>
  );

  // Handed straight to `week.map`, so its parameters must stay in the order cell, index. Days are
  // keyed by their number, which is unique because a row holds days of one month only.
  const dayCell = (day: Date | null, index: number) => {
    // An empty cell still takes a seventh of the row. May 2026 starts with five of them, which
    // puts the 1st under Friday.
    if (!day) return <View key={`empty-${index}`} style={styles.dayCell} />;
    const disabled = isDayDisabled(day, bounds);
    const isSelected = isSameDay(day, selected);
    const isToday = isSameDay(day, today);
    // The order settles overlaps: selected wins over today, and today over disabled. Today outside
    // the bounds therefore keeps the primary colour although it cannot be pressed.
    const textColor = isSelected
      ? colors.surface
      : isToday
        ? colors.primary
        : disabled
          ? gray300
          : gray600;
    // `disabled` is given twice: in the accessibility state it is announced, on the Pressable it
    // blocks the press. A press moves the selection only; the modal stays open until Confirm or
    // Cancel.
    return (
      <View key={day.getDate()} style={styles.dayCell}>
        <Pressable
          testID={`calendar-day-${day.getDate()}`}
          accessibilityRole="button"
          accessibilityLabel={format(day, 'eeee d MMMM yyyy', { locale })}
          {...chosenState(isSelected, disabled)}
          disabled={disabled}
          onPress={() => update({ selected: day })}
          style={[
            styles.day,
            isSelected ? styles.daySelected : isToday ? styles.dayToday : undefined,
          ]}
        >
          <Typography
            variant="body-2"
            color={textColor}
            style={isToday && !isSelected ? styles.dayTodayText : undefined}
            text={String(day.getDate())}
            testID={`calendar-day-${day.getDate()}-text`}
          />
        </Pressable>
      </View>
    );
  };

  // Draws both months and years. The test ID doubles as the React key, so it must differ between
  // the cells of a row.
  const gridCell = (
    testID: string,
    label: string,
    shown: boolean,
    disabled: boolean,
    onPress: () => void,
  ) => {
    // A disabled cell is never filled, even when it is the one on screen. With a latest day of 12
    // May 2026, paging on to June 2026 leaves the June cell dimmed and not announced as selected.
    const highlighted = shown && !disabled;
    // React Native skips `false` entries in a style array, so the conditions can stand in it
    // directly.
    return (
      <Pressable
        key={testID}
        testID={testID}
        accessibilityRole="button"
        {...chosenState(highlighted, disabled)}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.gridCell,
          highlighted && styles.gridCellShown,
          disabled && styles.gridCellDisabled,
        ]}
      >
        <Typography
          variant="body-1"
          color={highlighted ? colors.surface : disabled ? gray300 : gray500}
          style={highlighted ? styles.gridTextShown : undefined}
          text={label}
        />
      </Pressable>
    );
  };

  // The initials run from Sunday to Saturday in every locale, because the week rows are built
  // Sunday first. Starting them on another day would put each column under the wrong name.
  const days = (
    <View testID="calendar-days">
      <View style={styles.weekdays}>
        {Array.from({ length: 7 }, (_, index) => (
          <Typography
            key={index}
            variant="caption"
            color={gray400}
            style={styles.weekday}
            text={format(addDays(A_SUNDAY, index), 'EEEEE', { locale })}
          />
        ))}
      </View>
      <View style={styles.weeks}>
        {buildMonthWeeks(shownMonth).map((week, row) => (
          <View key={row} style={styles.week} testID="calendar-week">
            {week.map(dayCell)}
          </View>
        ))}
      </View>
    </View>
  );

  // Leads from year to month to days, moving only the month on screen. From June 2026, pressing
  // 2024 shows the months with June 2024 as the shown month; pressing March then returns to the
  // days of March 2024, with the selection untouched. Blank cells fill up a short last row of
  // years, so that its cells stay a quarter of the width.
  const monthPicker = (
    <View testID="calendar-month-picker">
      <View style={styles.yearBar}>
        {arrow(
          'calendar-prev-year',
          'a11y:calendar.previousYear',
          () => update({ shownMonth: addYears(shownMonth, -1) }),
          true,
        )}
        <Pressable
          testID="calendar-year-toggle"
          accessibilityRole="button"
          onPress={() => update({ yearGridOpen: !yearGridOpen })}
          style={styles.toggle}
        >
          <Typography variant="subheading-1" color={colors.primary} text={String(shownYear)} />
          {caret(yearGridOpen)}
        </Pressable>
        {arrow(
          'calendar-next-year',
          'a11y:calendar.nextYear',
          () => update({ shownMonth: addYears(shownMonth, 1) }),
          false,
        )}
      </View>
      {yearGridOpen ? (
        <ScrollView
          style={styles.yearGrid}
          showsVerticalScrollIndicator
          testID="calendar-year-grid"
        >
          <View style={styles.grid}>
            {chunk(years, 4).map((row) => (
              <View key={row[0]} style={styles.gridRow}>
                {row.map((year) =>
                  gridCell(
                    `calendar-year-${year}`,
                    String(year),
                    year === shownYear,
                    isYearDisabled(year, bounds),
                    () =>
                      update({
                        shownMonth: new Date(year, shownMonth.getMonth(), 1),
                        yearGridOpen: false,
                      }),
                  ),
                )}
                {Array.from({ length: 4 - row.length }, (_, index) => (
                  <View key={`pad-${index}`} style={styles.gridCell} />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.grid} testID="calendar-month-grid">
          {chunk(
            Array.from({ length: 12 }, (_, month) => month),
            3,
          ).map((row) => (
            <View key={row[0]} style={styles.gridRow}>
              {row.map((month) =>
                gridCell(
                  `calendar-month-${month}`,
                  capitalizeWords(format(new Date(shownYear, month, 1), 'MMM', { locale })),
                  month === shownMonth.getMonth(),
                  isMonthDisabled(shownYear, month, bounds),
                  () =>
                    update({
                      shownMonth: new Date(shownYear, month, 1),
                      monthPickerOpen: false,
                      yearGridOpen: false,
                    }),
                ),
              )}
            </View>
          ))}
        </View>
      )}
    </View>
  );

  // The outer ScrollView centres the card and lets it scroll when it is taller than the screen.
  // The two ways into the month picker differ: the pencil first returns to the selected day's
  // month, while the month title keeps the month on screen and also closes the picker again.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // The dialog is named by its title, or by what it is for.
      aria-label={translate(titleTx ?? 'a11y:calendar.editDate')}
    >
      <View style={styles.overlay}>
        <ScrollView bounces={false} contentContainerStyle={styles.scrollContent}>
          <View style={styles.card} testID="calendar-card">
            {titleTx ? (
              <Typography
                variant="body-2"
                color={gray500}
                style={styles.title}
                text={translate(titleTx)}
                testID="calendar-title"
              />
            ) : null}
            <View style={styles.selectedSection}>
              <Typography
                color={colors.primary}
                style={styles.selectedDate}
                text={capitalizeWords(format(selected, 'eeee, d MMMM', { locale }))}
                testID="calendar-selected-date"
              />
              <Pressable
                testID="calendar-edit-date"
                accessibilityRole="button"
                accessibilityLabel={translate('a11y:calendar.editDate')}
                hitSlop={HIT_SLOP}
                onPress={() =>
                  update({
                    shownMonth: startOfMonth(selected),
                    yearGridOpen: false,
                    monthPickerOpen: true,
                  })
                }
              >
                <Icon name="edit-icon" size={20} color={colors.iconMuted} />
              </Pressable>
            </View>
            <View style={styles.bar}>
              <Pressable
                testID="calendar-month-toggle"
                accessibilityRole="button"
                onPress={() => update({ monthPickerOpen: !monthPickerOpen, yearGridOpen: false })}
                style={styles.toggle}
              >
                <Typography
                  variant="subheading-1"
                  color={colors.primary}
                  text={capitalizeWords(format(shownMonth, 'MMMM yyyy', { locale }))}
                  testID="calendar-shown-month"
                />
                {caret(monthPickerOpen)}
              </Pressable>
              <View style={styles.arrows}>
                {arrow(
                  'calendar-prev-month',
                  'a11y:calendar.previousMonth',
                  () => update({ shownMonth: addMonths(shownMonth, -1) }),
                  true,
                )}
                {arrow(
                  'calendar-next-month',
                  'a11y:calendar.nextMonth',
                  () => update({ shownMonth: addMonths(shownMonth, 1) }),
                  false,
                )}
              </View>
            </View>
            <View style={styles.panel} testID="calendar-panel">
              {monthPickerOpen ? monthPicker : days}
            </View>
            <View style={styles.footer}>
              <Pressable
                testID="calendar-cancel"
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={onClose}
              >
                <Typography
                  variant="subheading-1"
                  color={gray400}
                  text={translate('common:cancel')}
                />
              </Pressable>
              <Pressable
                testID="calendar-confirm"
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={confirm}
              >
                <Typography
                  variant="subheading-1"
                  color={colors.primary}
                  text={translate('common:confirm')}
                />
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
