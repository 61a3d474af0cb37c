/*
 * Draws the shift table of one day: a week strip to choose the day and, below it, a block for each
 * shift time with its people. The days come from the page state, but the shifts and their `staff`
 * are read from the shared `Schedule.model`, where the page's effects regroup them in place before
 * asking for a redraw. A tapped day is only passed on as `onDaySelected`.
 */
import { Schedule } from '../../../api/Schedule';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { font } from '../../../uikit/theme';
import { WeekStrip } from '../shared/WeekStrip';
import type { ScheduleTableActions } from './action';
import type { ScheduleTableState } from './state';
import styles from './view.module.css';

export function view(state: ScheduleTableState, dispatch: Dispatch<ScheduleTableActions>) {
  return (
    <>
      <UIAppBar title="排班表" titleSize={font(36)} titleWeight={600} />
      <div className={styles.body}>
        <WeekStrip
          focusedDay={state.focusedDay}
          selectedDay={state.selectedDay}
          onDaySelected={(selectedDay, focusedDay) => dispatch('onDaySelected', { selectedDay, focusedDay })}
        />
        <div className={styles.shifts}>
          {Schedule.model.scheduleTimeList.map((shift, i) => {
            // Serves as both the section's label and its heading, as in '早班：（08:00-16:00）'. A
            // shift without people keeps its block, with an empty list.
            const title = `${shift.name}：（${shift.time}）`;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: shift times may share ids; their order is fixed
              <section key={i} aria-label={title} className={styles.shift}>
                <h2 className={styles.title}>{title}</h2>
                <ul className={styles.people}>
                  {shift.staff.map((p, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: people may come without ids; their order is fixed
                    <li key={j} className={styles.person}>
                      {p.userName}
                    </li>
                  ))}
                </ul>
              </section>
            );
          })}
        </div>
      </div>
    </>
  );
}
