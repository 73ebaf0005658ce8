import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The earliest birth date anywhere in the app: 1 January 1950, local midnight. */
export const MIN_BIRTH_DATE = new Date(1950, 0, 1);

/** The day the app started: the calendar's earliest day when none is given (taken once). */
export const APP_START_DAY = startOfDay(new Date());

export const DEFAULT_VISIBLE_YEAR_START = 1950;
/** How far past the latest year (or the current one) the year grid reaches by default. */
export const DEFAULT_VISIBLE_YEARS_AHEAD = 20;

/** The earliest day, and the latest one when there is a limit; both at the start of their day. */
export type CalendarBounds = { min: Date; max: Date | null };

export function calendarBounds(minDate?: Date, maxDate?: Date): CalendarBounds {
  return {
    min: startOfDay(minDate ?? APP_START_DAY),
    max: maxDate ? startOfDay(maxDate) : null,
  };
}

/** A month of a calendar as rows of seven cells, Sunday first; `null` marks an empty cell. */
export function buildMonthWeeks(dateInMonth: Date): (Date | null)[][] {
  const first = startOfMonth(dateInMonth);
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  const days = getDaysInMonth(first);
  for (let day = 0; day < days; day += 1) cells.push(addDays(first, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}

/** Whether the span from `first` to `last` (days) lies wholly outside the bounds. */
function outside(first: Date, last: Date, { min, max }: CalendarBounds): boolean {
  return (
    startOfDay(last).getTime() < min.getTime() ||
    (max !== null && startOfDay(first).getTime() > max.getTime())
  );
}

export function isDayDisabled(day: Date, bounds: CalendarBounds): boolean {
  return outside(day, day, bounds);
}

/** A month (0 for January) is disabled only when it lies wholly outside the bounds. */
export function isMonthDisabled(year: number, month: number, bounds: CalendarBounds): boolean {
  const first = new Date(year, month, 1);
  return outside(first, endOfMonth(first), bounds);
}

export function isYearDisabled(year: number, bounds: CalendarBounds): boolean {
  return outside(new Date(year, 0, 1), new Date(year, 11, 31), bounds);
}

/** The years of the year grid, latest first; years outside the bounds stay, disabled. */
export function yearGridYears(
  bounds: CalendarBounds,
  visibleYearStart: number = DEFAULT_VISIBLE_YEAR_START,
  visibleYearEnd: number = new Date().getFullYear() + DEFAULT_VISIBLE_YEARS_AHEAD,
): number[] {
  const top = Math.max(visibleYearEnd, (bounds.max ?? new Date()).getFullYear());
  const bottom = Math.min(visibleYearStart, bounds.min.getFullYear());
  const years: number[] = [];
  for (let year = top; year >= bottom; year -= 1) years.push(year);
  return years;
}

/** The opening selection: the day taken at its start, brought within the bounds. */
export function clampToBounds(date: Date, { min, max }: CalendarBounds): Date {
  let day = startOfDay(date);
  if (day.getTime() < min.getTime()) day = min;
  if (max !== null && day.getTime() > max.getTime()) day = max;
  return new Date(day.getTime());
}
