import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { ReactNode } from 'react';
import { calendar_util, dateText } from '../../../utils/calendar';
import styles from './CalendarDay.module.css';

export const CALENDAR_LOCALE = 'zh-cn';

/** A tapped day and the day the calendar stays focused on (in a week strip, the tapped day). */
export interface DaySelection {
  selectedDay: Date;
  focusedDay: Date;
}

/** What a calendar shows and reports: both calendars are bounded by the app's calendar range. */
export interface CalendarProps {
  focusedDay: Date;
  selectedDay: Date;
  /** A tapped day with the day the calendar stays focused on. */
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  firstDay?: Date;
  lastDay?: Date;
}

export function calendarRange(props: CalendarProps): { first: Date; last: Date } {
  return { first: props.firstDay ?? calendar_util.kFirstDay, last: props.lastDay ?? calendar_util.kLastDay };
}

/** The short weekday names from Sunday ("周日" ... "周六"). */
const WEEKDAYS = Array.from({ length: 7 }, (_, i) =>
  dayjs('2024-01-07').locale(CALENDAR_LOCALE).add(i, 'day').format('ddd'),
);

export function WeekdayRow() {
  return (
    <div aria-hidden="true" className={styles.weekdays}>
      {WEEKDAYS.map((name) => (
        <span key={name} className={styles.weekday}>
          {name}
        </span>
      ))}
    </div>
  );
}

export interface CalendarDayProps {
  day: Date;
  /** A day of a neighbouring month, greyed. */
  outside?: boolean;
  disabled: boolean;
  selected: boolean;
  today: boolean;
  /** The marker slot under the number; days outside the range get none. */
  marker?: ReactNode;
  onTap: (day: Date) => void;
}

/** One day of a calendar: its number in a circle and the marker slot below it. */
export function CalendarDay(props: CalendarDayProps) {
  const { day, outside, disabled, selected, today, marker, onTap } = props;
  return (
    <button
      type="button"
      aria-label={dayjs(day).format('YYYY年M月D日')}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      data-day={dateText(day)}
      data-outside={outside || undefined}
      disabled={disabled}
      onClick={() => onTap(day)}
      className={styles.day}
    >
      <span className={styles.number}>{day.getDate()}</span>
      <span className={styles.marker}>{disabled ? null : marker}</span>
    </button>
  );
}
