import { type TouchEvent, useRef, useState } from 'react';
import { dateText, inRange, isSameDay, startOfDay, weekOf, weekStart } from '../../../utils/calendar';
import { CalendarDay, type CalendarProps, calendarRange, WeekdayRow } from './CalendarDay';
import styles from './WeekStrip.module.css';

/** How far a finger must travel sideways, in pixels, to turn the week. */
export const SWIPE_MIN_PX = 40;

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * One week from Sunday, without a header. A sideways swipe shows the neighbouring week and reports nothing;
 * a tap selects the tapped day, which is then also the focused one. The strip goes back to the week of
 * `focusedDay` whenever that changes.
 */
export function WeekStrip(props: CalendarProps) {
  const { focusedDay, selectedDay, onDaySelected } = props;
  const { first, last } = calendarRange(props);
  const focusKey = dateText(focusedDay);
  const [shown, setShown] = useState(() => weekStart(focusedDay));
  const [followed, setFollowed] = useState(focusKey);
  if (followed !== focusKey) {
    setFollowed(focusKey);
    setShown(weekStart(focusedDay));
  }
  const touch = useRef<{ x: number; y: number } | null>(null);
  const today = new Date();

  const turn = (weeks: number) => {
    const next = addDays(shown, weeks * 7);
    // Only to a week that still holds a day of the range.
    if (addDays(next, 6) < startOfDay(first) || next > last) return;
    setShown(next);
  };
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
    turn(dx < 0 ? 1 : -1);
  };

  return (
    <section aria-label="周" className={styles.strip}>
      <WeekdayRow />
      <div className={styles.week} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {weekOf(shown).map((day) => (
          <CalendarDay
            key={day.getTime()}
            day={day}
            disabled={!inRange(day, first, last)}
            selected={isSameDay(day, selectedDay)}
            today={isSameDay(day, today)}
            onTap={(d) => onDaySelected(d, d)}
          />
        ))}
      </div>
    </section>
  );
}
