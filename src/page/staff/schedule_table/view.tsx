import { Schedule } from '../../../api/Schedule';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';
import { WeekStrip } from '../shared/WeekStrip';
import { h, w } from '../../../utils/design';
import type { ScheduleTableActions } from './action';
import type { ScheduleTableState } from './state';

export function view(state: ScheduleTableState, dispatch: Dispatch<ScheduleTableActions>) {
  return (
    <>
      <UIAppBar title="排班表" titleSize={font(36)} titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg }}>
        <WeekStrip
          focusedDay={state.focusedDay}
          selectedDay={state.selectedDay}
          onDaySelected={(selectedDay, focusedDay) => dispatch('onDaySelected', { selectedDay, focusedDay })}
        />
        <div style={{ background: Colors.pageBg, padding: `${h(10)} ${w(24)} ${h(30)}`, minHeight: '100%' }}>
          {Schedule.model.scheduleTimeList.map((shift, i) => {
            const title = `${shift.name}：（${shift.time}）`;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: shift times may share ids; their order is fixed
              <section key={i} aria-label={title} style={{ marginTop: h(20) }}>
                <h2
                  style={{
                    margin: 0,
                    padding: `${h(16)} ${w(24)}`,
                    borderRadius: `${w(16)} ${w(16)} 0 0`,
                    background: Colors.warning,
                    color: Colors.cardBg,
                    fontSize: w(28),
                    fontWeight: 600,
                  }}
                >
                  {title}
                </h2>
                <ul
                  style={{
                    listStyle: 'none',
                    margin: 0,
                    padding: `${h(20)} ${w(24)}`,
                    minHeight: h(40),
                    display: 'flex',
                    flexWrap: 'wrap',
                    gap: `${h(16)} ${w(32)}`,
                    borderRadius: `0 0 ${w(16)} ${w(16)}`,
                    background: Colors.cardBg,
                  }}
                >
                  {shift.staff.map((p, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: people may come without ids; their order is fixed
                    <li key={j} style={{ fontSize: w(28), color: Colors.text }}>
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
