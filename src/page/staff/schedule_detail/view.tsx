import type { CSSProperties } from 'react';
import { Schedule } from '../../../api/Schedule';
import type { Dispatch } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ownShiftMarker, type WorkRecordsItemModel } from '../../../model/schedule';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { ClockSpan } from '../shared/ClockSpan';
import { MonthCalendar } from '../shared/MonthCalendar';
import { ShiftMarker } from '../shared/ShiftMarker';
import { Colors, font } from '../../../uikit/theme';
import { dateText } from '../../../utils/calendar';
import { h, w } from '../../../utils/design';
import type { ScheduleDetailActions } from './action';
import type { ScheduleDetailState } from './state';

const band: CSSProperties = { height: h(20), background: Colors.pageBg, flexShrink: 0 };
const section: CSSProperties = { background: Colors.cardBg, padding: `${h(28)} ${w(30)}` };
const sectionTitle: CSSProperties = { margin: 0, fontSize: w(32), fontWeight: 700, color: Colors.text };
function RecordCard({ record }: { record: WorkRecordsItemModel }) {
  return (
    <li
      style={{
        marginTop: h(20),
        padding: `${h(24)} ${w(28)}`,
        borderRadius: w(16),
        background: Colors.fieldBg,
      }}
    >
      <div
        style={{ display: 'flex', justifyContent: 'space-between', fontSize: w(24), color: Colors.secondary }}
      >
        <span>开始接单</span>
        <span>结束接单</span>
      </div>
      <ClockSpan
        start={<span>{record.startTime}</span>}
        end={<span>{record.endTime}</span>}
        style={{ marginTop: h(12), fontSize: w(28), fontWeight: 700 }}
      />
    </li>
  );
}

export function view(state: ScheduleDetailState, dispatch: Dispatch<ScheduleDetailActions>) {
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
          <button
            type="button"
            onClick={openTable}
            style={{
              border: 'none',
              background: 'none',
              font: 'inherit',
              fontSize: w(28),
              color: Colors.primary,
              padding: `0 ${w(30)}`,
            }}
          >
            排班表
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg }}>
        <MonthCalendar
          focusedDay={state.focusedDay}
          selectedDay={state.selectedDay}
          marker={(day) => <ShiftMarker marker={ownShiftMarker(own, dateText(day))} />}
          onDaySelected={(selectedDay, focusedDay) => dispatch('onDaySelected', { selectedDay, focusedDay })}
        />
        <div style={band} />
        {state.records.length > 0 && (
          <section aria-label="接单记录" style={section}>
            <h2 style={sectionTitle}>接单记录</h2>
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {state.records.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids; their order is fixed
                <RecordCard key={i} record={r} />
              ))}
            </ul>
          </section>
        )}
        <div style={band} />
        <section aria-label="班次时间" style={section}>
          <h2 style={sectionTitle}>班次时间</h2>
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              columnGap: w(24),
            }}
          >
            {Schedule.model.scheduleTimeList.map((t, i) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: shift times may share ids; their order is fixed
                key={i}
                style={{ display: 'flex', alignItems: 'center', marginTop: h(20), minWidth: 0 }}
              >
                <span
                  style={{ width: w(8), height: h(40), borderRadius: w(4), background: Colors.warning }}
                />
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    marginLeft: w(12),
                    padding: `${h(16)} ${w(16)}`,
                    borderRadius: w(8),
                    background: Colors.fieldBg,
                    fontSize: w(26),
                    color: Colors.text,
                  }}
                >
                  {`${t.name}：(${t.time})`}
                </span>
              </li>
            ))}
          </ul>
        </section>
      </div>
    </>
  );
}
