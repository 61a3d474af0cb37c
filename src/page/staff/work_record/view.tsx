import { Schedule } from '../../../api/Schedule';
import type { Dispatch } from '../../../framework/page';
import { clockTime, type FigureCard, figureCards, monthShiftMarker } from '../../../model/schedule';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { ClockSpan } from '../shared/ClockSpan';
import { MonthCalendar } from '../shared/MonthCalendar';
import { ShiftMarker } from '../shared/ShiftMarker';
import { Colors, font } from '../../../uikit/theme';
import { dateText } from '../../../utils/calendar';
import { h, w } from '../../../utils/design';
import type { WorkRecordActions } from './action';
import type { WorkRecordState } from './state';

function Figures({ card }: { card: FigureCard }) {
  return (
    <section
      aria-label={card.title}
      style={{
        marginTop: h(24),
        padding: `${h(24)} ${w(28)}`,
        borderRadius: w(16),
        background: Colors.fieldBg,
      }}
    >
      <h3 style={{ margin: 0, fontSize: w(28), fontWeight: 600, color: Colors.text }}>{card.title}</h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap' }}>
        {card.entries.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
          <li key={i} style={{ width: '33.3%', marginTop: h(20), textAlign: 'center' }}>
            <div style={{ fontSize: w(36), fontWeight: 700, color: Colors.text }}>{e.count}</div>
            <div style={{ marginTop: h(8), fontSize: w(24), color: Colors.secondary }}>{e.name}</div>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function view(state: WorkRecordState, dispatch: Dispatch<WorkRecordActions>) {
  const shifts = Schedule.model.rosteringList;
  const chosen = monthShiftMarker(shifts, dateText(state.selectedDay));
  const cards = figureCards(state.figures);
  return (
    <>
      <UIAppBar title="工作记录" titleSize={font(36)} titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg }}>
        <MonthCalendar
          focusedDay={state.focusedDay}
          selectedDay={state.selectedDay}
          marker={(day) => <ShiftMarker marker={monthShiftMarker(shifts, dateText(day))} />}
          onDaySelected={(selectedDay, focusedDay) => dispatch('onDaySelected', { selectedDay, focusedDay })}
        />
        <div style={{ height: h(20), background: Colors.pageBg }} />
        <section aria-label="当日记录" style={{ padding: `${h(28)} ${w(30)}` }}>
          <p
            style={{ margin: 0, fontSize: w(28), color: Colors.secondary }}
          >{`当日班次：${chosen?.text ?? ''}`}</p>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {state.records.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids; their order is fixed
              <li key={i} style={{ marginTop: h(24), fontSize: w(28) }}>
                <ClockSpan
                  start={<span style={{ whiteSpace: 'pre' }}>{`上班 ${clockTime(r.startTime)}`}</span>}
                  end={<span style={{ whiteSpace: 'pre' }}>{`下班 ${clockTime(r.endTime)}`}</span>}
                />
              </li>
            ))}
          </ul>
          <div style={{ height: 1, background: Colors.divider, marginTop: h(28) }} />
          {cards?.map((c) => (
            <Figures key={c.title} card={c} />
          ))}
        </section>
      </div>
    </>
  );
}
