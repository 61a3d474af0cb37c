/*
 * Draws a roster's change records as a timeline, one Notice per record. The records are read from
 * Schedule.model at each draw, so the effect's refresh after loading is what brings them in.
 */
import { Schedule } from '../../../api/Schedule';
import type { Dispatch, EffectContext } from '../../../framework/page';
import type { ModifyRecordsItemModel } from '../../../model/schedule';
import { TimelineEntry, TimelineSheet } from '../../../uikit/TimelineEntry';
import type { ModifyRecordsDialogActions } from './action';
import type { ModifyRecordsDialogState } from './state';

function Notice({ record, latest }: { record: ModifyRecordsItemModel; latest: boolean }) {
  // Organisation and name share one string with fixed separators: "客房部" and "张三" give " 客房部| 张三",
  // and an empty orgName leaves " | " before the name.
  return (
    <TimelineEntry
      title="排班更新通知"
      latest={latest}
      avatar={record.avatar}
      who={` ${record.orgName}| ${record.createUserName}`}
      time={record.createTime}
    />
  );
}

export function view(
  _state: ModifyRecordsDialogState,
  _dispatch: Dispatch<ModifyRecordsDialogActions>,
  ctx: EffectContext<ModifyRecordsDialogState, ModifyRecordsDialogActions>,
) {
  const records = Schedule.model.modifyRecordsList;
  // Index 0 is marked as the latest, so the list must arrive newest first; nothing is sorted here.
  return (
    <TimelineSheet label="变更记录" barrierLabel="关闭变更记录" onClose={() => ctx.close()}>
      {records.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids; their order is fixed
        <Notice key={i} record={r} latest={i === 0} />
      ))}
    </TimelineSheet>
  );
}
