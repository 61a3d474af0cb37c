/*
 * Turns the records of the lost detail held by the Lost model into a timeline, one entry per
 * record in stored order, with the first marked as the latest. State and dispatch go unused; the
 * one interaction is closing, which calls the context directly.
 */
import { Lost } from '../../../api/Lost';
import type { Dispatch, EffectContext } from '../../../framework/page';
import type { JsonMap } from '../../../model/json';
import { TimelineEntry, TimelineSheet } from '../../../uikit/TimelineEntry';
import type { LostRecordsDialogActions } from './action';
import type { LostRecordsDialogState } from './state';
import styles from './view.module.css';

/** A record's value as text; absent is empty. */
const field = (r: JsonMap, key: string): string => {
  // Just null and undefined become empty text; 0 comes out as "0" and false as "false".
  const v = r[key];
  return v === null || v === undefined ? '' : String(v);
};

export function view(
  _state: LostRecordsDialogState,
  _dispatch: Dispatch<LostRecordsDialogActions>,
  ctx: EffectContext<LostRecordsDialogState, LostRecordsDialogActions>,
) {
  // A null list falls back to an empty one, so the sheet still opens, with no entries in it.
  const records = Lost.model.lostDetail.orderRecordList ?? [];
  return (
    <TimelineSheet label="变更记录" barrierLabel="关闭变更记录" onClose={() => ctx.close()} centred>
      {records.map((r, i) => (
        <TimelineEntry
          // biome-ignore lint/suspicious/noArrayIndexKey: records come without ids; their order is fixed
          key={i}
          title={field(r, 'statusName')}
          latest={i === 0}
          avatar={field(r, 'avatar')}
          who={` ${field(r, 'departmentName')}| ${field(r, 'employeeName')}`}
          time={field(r, 'createTime')}
        >
          <p className={styles.remark}>{field(r, 'remark')}</p>
        </TimelineEntry>
      ))}
    </TimelineSheet>
  );
}
