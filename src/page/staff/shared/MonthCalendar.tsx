import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { focusedDayFor, inRange, isSameDay, monthGrid, sameMonth } from '../../../utils/calendar';
import { CALENDAR_LOCALE, CalendarDay, type CalendarProps, calendarRange, WeekdayRow } from './CalendarDay';
import styles from './MonthCalendar.module.css';

export interface MonthCalendarProps extends CalendarProps {
  /** What stands under a day of the range (neighbour days included). */
  marker?: (day: Date) => ReactNode;
}

/**
 * The month of `focusedDay`, weeks from Sunday with the neighbouring months' days. It has no way to turn
 * the page: a tap on a neighbour day selects it and reports the shown month's first or last day as focused.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { focusedDay, selectedDay, onDaySelected, marker } = props;
  const { first, last } = calendarRange(props);
  const today = new Date();
  const title = dayjs(focusedDay).locale(CALENDAR_LOCALE).format('YYYY年M月');
  return (
    <section aria-label={title} className={styles.calendar}>
      <header className={styles.title}>{title}</header>
      <WeekdayRow />
      {monthGrid(focusedDay).map((week) => (
        <div key={week[0]?.getTime()} className={styles.week}>
          {week.map((day) => {
            const enabled = inRange(day, first, last);
            return (
              <CalendarDay
                key={day.getTime()}
                day={day}
                outside={!sameMonth(day, focusedDay)}
                disabled={!enabled}
                selected={isSameDay(day, selectedDay)}
                today={isSameDay(day, today)}
                marker={enabled ? marker?.(day) : null}
                onTap={(d) => onDaySelected(d, focusedDayFor(d, focusedDay))}
              />
            );
          })}
        </div>
      ))}
    </section>
  );
}
