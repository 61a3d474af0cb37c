/*
 * Draws the month page: a calendar with the user's own shift marked on its days, the clock records
 * of the chosen day and the list of shift times. The chosen day and its records come from the page
 * state, while markers and shift times are read from the shared `Schedule.model` at each draw, so
 * a change there shows only after a redraw. A tapped day goes out as `onDaySelected`; nothing here
 * changes the state itself.
 */
import { Schedule } from '../../../api/Schedule';
import type { Dispatch } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ownShiftMarker, type WorkRecordsItemModel } from '../../../model/schedule';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { ClockSpan } from '../shared/ClockSpan';
import { MonthCalendar } from '../shared/MonthCalendar';
import { ShiftMarker } from '../shared/ShiftMarker';
import { font } from '../../../uikit/theme';
import { dateText } from '../../../utils/calendar';
import type { ScheduleDetailActions } from './action';
import type { ScheduleDetailState } from './state';
import styles from './view.module.css';

/**
 * Headings and times are two separate rows matched only by order, start first and end second, so
 * both rows must be swapped together. The times are shown as the record holds them, without
 * formatting; a missing one leaves its side blank while the line and dots stay.
 */
function RecordCard({ record }: { record: WorkRecordsItemModel }) {
  return (
    <li className={styles.record}>
      <div className={styles.recordHeads}>
        <span>开始接单</span>
        <span>结束接单</span>
      </div>
      <ClockSpan
        start={<span>{record.startTime}</span>}
        end={<span>{record.endTime}</span>}
        className={styles.recordTimes}
      />
    </li>
  );
}

export function view(state: ScheduleDetailState, dispatch: Dispatch<ScheduleDetailActions>) {
  // Hands over `focusedDay`, not `selectedDay`, and the two can differ. With March 2024 shown, a
  // tap on the neighbour day 2 April selects that day but reports 31 March as focused, so the
  // table then opens on 31 March.
  const openTable = () =>
    NavigatorAction.init(null, {
      routeName: 'scheduleTablePage',
      arguments: { id: state.id, orgId: state.orgId, focusedDay: state.focusedDay },
    });
  const own = Schedule.model.myScheduleList;
  return (
    <>
      <UIAppBar
        title="我的排班"
        titleSize={font(36)}
        titleWeight={600}
        trailing={
          <button type="button" onClick={openTable} className={styles.tableLink}>
            排班表
          </button>
        }
      />
      <div className={styles.body}>
        <MonthCalendar
          focusedDay={state.focusedDay}
          selectedDay={state.selectedDay}
          marker={(day) => <ShiftMarker marker={ownShiftMarker(own, dateText(day))} />}
          onDaySelected={(selectedDay, focusedDay) => dispatch('onDaySelected', { selectedDay, focusedDay })}
        />
        <div className={styles.band} />
        {state.records.length > 0 && (
          <section aria-label="接单记录" className={styles.section}>
            <h2 className={styles.sectionTitle}>接单记录</h2>
            <ul className={styles.list}>
              {state.records.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids; their order is fixed
                <RecordCard key={i} record={r} />
              ))}
            </ul>
          </section>
        )}
        <div className={styles.band} />
        <section aria-label="班次时间" className={styles.section}>
          <h2 className={styles.sectionTitle}>班次时间</h2>
          <ul className={styles.shifts}>
            {Schedule.model.scheduleTimeList.map((t, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: shift times may share ids; their order is fixed
                key={i}
                className={styles.shift}
              >
                <span className={styles.shiftMark} />
                <span className={styles.shiftTime}>{`${t.name}：(${t.time})`}</span>
              </li>
            ))}
          </ul>
        </section>
      </div>
    </>
  );
}
