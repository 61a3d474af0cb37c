/*
 * Draws the month calendar with its shifts and, below it, the chosen day's shift, clock records
 * and finished work. The shifts come from the shared schedule cache, the rest from the page state,
 * which the effects fill for the newest chosen day. A tap on a day goes out as an action, and the
 * refresh that follows redraws everything from those two sources.
 */
import { Schedule } from '../../../api/Schedule';
import type { Dispatch } from '../../../framework/page';
import { clockTime, type FigureCard, figureCards, monthShiftMarker } from '../../../model/schedule';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { ClockSpan } from '../shared/ClockSpan';
import { MonthCalendar } from '../shared/MonthCalendar';
import { ShiftMarker } from '../shared/ShiftMarker';
import { font } from '../../../uikit/theme';
import { dateText } from '../../../utils/calendar';
import type { WorkRecordActions } from './action';
import type { WorkRecordState } from './state';
import styles from './view.module.css';

/**
 * One card of finished work. A card without entries still shows its title above an empty list.
 */
function Figures({ card }: { card: FigureCard }) {
  return (
    <section aria-label={card.title} className={styles.figures}>
      <h3 className={styles.figuresTitle}>{card.title}</h3>
      <ul className={styles.entries}>
        {card.entries.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
          <li key={i} className={styles.entry}>
            <div className={styles.count}>{e.count}</div>
            <div className={styles.name}>{e.name}</div>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * `focusedDay` stays the day of opening, so a tap on 29 February selects it while March remains on
 * screen.
 */
export function view(state: WorkRecordState, dispatch: Dispatch<WorkRecordActions>) {
  const shifts = Schedule.model.rosteringList;
  // The same lookup as for the calendar's markers, so this line and the day's cell agree. It gives
  // null for a day without a roster row, and the line then ends after its colon.
  const chosen = monthShiftMarker(shifts, dateText(state.selectedDay));
  // An empty map yields no cards at all, whereas a map such as `{ 订单: [] }` yields all three, each
  // of them empty.
  const cards = figureCards(state.figures);
  return (
    <>
      <UIAppBar title="工作记录" titleSize={font(36)} titleWeight={600} />
      <div className={styles.body}>
        <MonthCalendar
          focusedDay={state.focusedDay}
          selectedDay={state.selectedDay}
          marker={(day) => <ShiftMarker marker={monthShiftMarker(shifts, dateText(day))} />}
          onDaySelected={(selectedDay, focusedDay) => dispatch('onDaySelected', { selectedDay, focusedDay })}
        />
        <div className={styles.band} />
        <section aria-label="当日记录" className={styles.day}>
          <p className={styles.shift}>{`当日班次：${chosen?.text ?? ''}`}</p>
          <ul className={styles.list}>
            {state.records.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids; their order is fixed
              <li key={i} className={styles.record}>
                <ClockSpan
                  start={<span className={styles.clock}>{`上班 ${clockTime(r.startTime)}`}</span>}
                  end={<span className={styles.clock}>{`下班 ${clockTime(r.endTime)}`}</span>}
                />
              </li>
            ))}
          </ul>
          <div className={styles.rule} />
          {cards?.map((c) => (
            <Figures key={c.title} card={c} />
          ))}
        </section>
      </div>
    </>
  );
}
