import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { ReactNode } from 'react';
import { calendar_util, dateText } from '../../../utils/calendar';
import { h, w } from '../../../utils/design';
import { Colors } from '../../../uikit/theme';

export const CALENDAR_LOCALE = 'zh-cn';
/** Day rows and the weekday row, in design units. */
export const DAY_ROW_HEIGHT = 100;
export const WEEKDAY_ROW_HEIGHT = 60;
const DAY_CIRCLE = 56;

const CalendarColors = {
  onSelected: Colors.nearWhite,
  outside: Colors.calendarOutside,
  disabled: Colors.calendarDisabled,
  weekday: Colors.calendarWeekday,
} as const;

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
    <div aria-hidden="true" style={{ display: 'flex', height: h(WEEKDAY_ROW_HEIGHT), alignItems: 'center' }}>
      {WEEKDAYS.map((name) => (
        <span
          key={name}
          style={{ flex: 1, textAlign: 'center', fontSize: w(24), color: CalendarColors.weekday }}
        >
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

function numberColours(p: CalendarDayProps): { color: string; background: string } {
  if (p.disabled) return { color: CalendarColors.disabled, background: 'transparent' };
  if (p.selected) return { color: CalendarColors.onSelected, background: Colors.primary };
  if (p.today) return { color: Colors.primary, background: Colors.cardBg };
  return { color: p.outside ? CalendarColors.outside : Colors.kitText, background: 'transparent' };
}

/** One day of a calendar: its number in a circle and the marker slot below it. */
export function CalendarDay(props: CalendarDayProps) {
  const { day, disabled, selected, today, marker, onTap } = props;
  const { color, background } = numberColours(props);
  return (
    <button
      type="button"
      aria-label={dayjs(day).format('YYYY年M月D日')}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      data-day={dateText(day)}
      disabled={disabled}
      onClick={() => onTap(day)}
      style={{
        flex: 1,
        minWidth: 0,
        height: h(DAY_ROW_HEIGHT),
        border: 'none',
        padding: 0,
        background: 'none',
        font: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <span
        style={{
          width: w(DAY_CIRCLE),
          height: w(DAY_CIRCLE),
          borderRadius: '50%',
          background,
          color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: w(28),
        }}
      >
        {day.getDate()}
      </span>
      <span
        style={{
          fontSize: w(20),
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maxWidth: '100%',
        }}
      >
        {disabled ? null : marker}
      </span>
    </button>
  );
}
