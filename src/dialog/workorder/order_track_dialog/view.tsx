/*
 * Draws the sheet's title and its timeline from the page state, one list item per record, with an
 * empty list when there are none. It dispatches nothing itself: closing goes straight to the page
 * context and passes no result to the opener.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { UIImage } from '../../../uikit/UIImage';
import { BottomSheet } from '../../../uikit/Sheet';
import { w } from '../../../utils/design';
import type { OrderTrackDialogActions } from './action';
import type { TrackEntry } from './entries';
import type { OrderTrackDialogState } from './state';
import styles from './view.module.css';

/**
 * For later entries the flag becomes undefined, which drops the attribute; a plain false would be
 * written out as "false" and still match a bare attribute selector. An entry with an empty person
 * id shows only its time. Name and department are joined as in "王小明 | 工程部", and the bar stays even
 * when one of them is empty.
 */
function Entry({ entry, first }: { entry: TrackEntry; first: boolean }) {
  return (
    <li className={styles.entry} data-latest={first || undefined}>
      <span aria-hidden="true" className={styles.ring} />
      <span aria-hidden="true" className={styles.track} />
      <div className={styles.title}>{entry.title}</div>
      <p className={styles.content}>
        {entry.content}
        {entry.memo}
      </p>
      <div className={styles.foot}>
        {entry.personId !== '' && (
          <>
            <UIImage
              source={entry.avatar}
              width={w(44)}
              height={w(44)}
              radius={22}
              alt=""
              placeholder="person"
            />
            <span className={styles.person}>{[entry.name, entry.deptName].join(' | ')}</span>
          </>
        )}
        <span className={styles.time}>{entry.time}</span>
      </div>
      <div className={styles.rule} />
    </li>
  );
}

export function view(
  state: OrderTrackDialogState,
  _dispatch: Dispatch<OrderTrackDialogActions>,
  ctx: EffectContext<OrderTrackDialogState, OrderTrackDialogActions>,
) {
  return (
    <BottomSheet label={state.title} onClose={() => ctx.close()} closeCross>
      <div className={styles.body}>
        <h2 className={styles.heading}>{state.title}</h2>
        <ol aria-label="时间线" className={styles.list}>
          {state.records.map((entry, i) => (
            // Entries come in the server's order and are never reordered.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Entry key={i} entry={entry} first={i === 0} />
          ))}
        </ol>
      </div>
    </BottomSheet>
  );
}
