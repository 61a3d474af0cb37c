/*
 * Draws one entry of a room's state history, read-only, as a card of labelled lines. Dot and Line
 * are small layout helpers; the view supplies the texts and passes both the old and the new state
 * through narrowState, so they are worded by the same rule.
 */
import type { ReactNode } from 'react';
import { defineItem } from '../../../framework/item';
import { narrowState } from '../../../page/house/shared/room_state';
import styles from './component.module.css';
import type { HouseHistoryItemState } from './state';

/**
 * Hidden from screen readers, because the state's text follows it. The class may be undefined, as
 * a stylesheet lookup is typed that way.
 */
function Dot({ className }: { className: string | undefined }) {
  return <span aria-hidden="true" className={`${styles.dot} ${className}`} />;
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** Who changed the room's state and when, from what to what, how and why. */
export default defineItem<HouseHistoryItemState>({
  name: 'house_history_item',
  // Each state is a name and a code that belong together: roomStatusName with roomStatus before
  // the change, and the two After fields for the result.
  view: (state) => {
    const m = state.model;
    return (
      <article aria-label={`${m.originatorName} ${m.createTime}`} className={styles.card}>
        <div className={styles.head}>
          <span className={styles.name}>{m.originatorName}</span>
          <span className={styles.time}>{m.createTime}</span>
        </div>
        <div className={styles.rule} />
        <Line label="变更前：">
          <Dot className={styles.before} />
          {narrowState(m.roomStatusName, m.roomStatus)}
        </Line>
        <Line label="变更后：">
          <Dot className={styles.after} />
          {narrowState(m.roomStatusAfterName, m.roomStatusAfter)}
        </Line>
        <Line label="变更方式：">
          <span className={styles.how}>{m.changeTypeName}</span>
        </Line>
        <Line label="变更原因：">{m.reason}</Line>
      </article>
    );
  },
});
