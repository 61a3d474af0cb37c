/*
 * Draws two cards of label and value rows. firstCardRows and secondCardRows decide which rows
 * exist, in what order and what they read before loading; Line only turns each into a Row, with a
 * copy button or a pill where the row carries one. The button dispatches 'copy', and the page's
 * effect writes the clipboard.
 */
import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { w } from '../../../../../utils/design';
import type { WorkOrderDetailActions } from '../../action';
import { firstCardRows, type InfoRow, secondCardRows } from '../../sections';
import card from '../card.module.css';
import styles from './component.module.css';
import { Row } from '../rows';
import type { ServeInfoState } from './state';

function CopyIcon() {
  return (
    <svg width={w(30)} height={w(30)} viewBox="0 0 16 16" aria-hidden="true">
      <rect
        x="5"
        y="5"
        width="9"
        height="9"
        rx="1.5"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="1.4"
      />
      <path
        d="M11 3.5V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h.5"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="1.4"
      />
    </svg>
  );
}

/**
 * The button copies the value as shown, so before the order has loaded that is an empty text. A
 * pill's background may be undefined, and then the inline style sets none.
 */
function Line({ row, dispatch }: { row: InfoRow; dispatch: Dispatch<WorkOrderDetailActions> }) {
  return (
    <Row label={row.label} value={row.value}>
      {row.copy && (
        <button
          type="button"
          aria-label="复制工单编号"
          onClick={() => dispatch('copy', row.value)}
          className={styles.copy}
        >
          <CopyIcon />
        </button>
      )}
      {row.pill && (
        <span className={styles.pill} style={{ background: row.pill.background }}>
          {row.pill.text}
        </span>
      )}
    </Row>
  );
}

/** The two cards closing every detail: what the order is, then who handled it and when. */
export function ServeInfoComponent({
  state,
  dispatch,
}: {
  state: ServeInfoState;
  dispatch: Dispatch<WorkOrderDetailActions>;
}) {
  const { detail: d, loaded } = state;
  // Labels double as React keys, so no two rows of one card may share a label.
  return (
    <>
      <section aria-label="工单信息" className={card.card}>
        {firstCardRows(d, loaded).map((r) => (
          <Line key={r.label} row={r} dispatch={dispatch} />
        ))}
      </section>
      <section aria-label="接单信息" className={card.card}>
        {secondCardRows(d, state.serviceUserNames, loaded).map((r) => (
          <Line key={r.label} row={r} dispatch={dispatch} />
        ))}
      </section>
    </>
  );
}
