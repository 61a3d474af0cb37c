/*
 * Draws change records as a vertical timeline in a bottom sheet. The records are read from the
 * shared Schedule.model when the view renders, not from this sheet's state, so the sheet shows
 * whatever the model holds at that moment. The first record is highlighted as the latest, which
 * relies on the list arriving newest first. The view dispatches nothing; its one interaction is
 * closing.
 */
import { Schedule } from '../../api/Schedule';
import type { Dispatch, EffectContext } from '../../framework/page';
import type { ModifyRecordsItemModel } from '../../model/schedule';
import { BottomSheet } from '../../uikit/Sheet';
import { Colors } from '../../uikit/theme';
import { UIImage } from '../../uikit/UIImage';
import { h, w } from '../../utils/design';
import type { ModifyRecordsDialogActions } from './action';
import type { ModifyRecordsDialogState } from './state';

export const SHEET_HEIGHT = 960;
const TIME_GREY = '#808080';
/**
 * The node's diameter, from which the line's position follows: 28 / 2 - 1 = 13, so the line passes
 * about through the middle of the circle.
 */
const NODE = 28;

/**
 * The line runs from top to bottom of its list item, so the lines of neighbouring items join up
 * into one. The node comes after it in the markup and has an opaque background, so it covers the
 * line where they meet; swapping the two would draw the line across the circle. Its border is
 * counted inside the 28 units, and the item's left padding of 56 keeps the text clear of both. The
 * organisation text starts with a space, which whiteSpace 'pre' preserves.
 */
function Notice({ record, latest }: { record: ModifyRecordsItemModel; latest: boolean }) {
  return (
    <li style={{ position: 'relative', paddingLeft: w(56) }}>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: w(NODE / 2 - 1),
          top: 0,
          bottom: 0,
          width: 1,
          background: Colors.pageBg,
        }}
      />
      <span
        aria-hidden="true"
        data-testid="notice-node"
        style={{
          position: 'absolute',
          left: 0,
          top: h(8),
          width: w(NODE),
          height: w(NODE),
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: Colors.cardBg,
          borderWidth: w(6),
          borderStyle: 'solid',
          borderColor: latest ? Colors.primary : Colors.pageBg,
        }}
      />
      <h3
        style={{
          margin: 0,
          paddingTop: h(4),
          fontSize: w(30),
          fontWeight: 700,
          color: latest ? Colors.primary : Colors.text,
        }}
      >
        排班更新通知
      </h3>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} 0` }}>
        <UIImage source={record.avatar} width={w(44)} height={w(44)} radius={22} fit="cover" alt="" />
        <span style={{ flex: 1, minWidth: 0, fontSize: w(26), color: Colors.text, whiteSpace: 'pre' }}>
          {` ${record.orgName}| ${record.createUserName}`}
        </span>
        <span style={{ fontSize: w(24), color: TIME_GREY }}>{record.createTime}</span>
      </div>
      <div style={{ height: 1, background: Colors.pageBg, marginBottom: h(24) }} />
    </li>
  );
}

/**
 * An empty record list leaves just the title above an empty list. The transparent barrier keeps
 * the page behind undimmed. The highlight depends on position alone, so index 0 gets it whatever
 * its createTime says.
 */
export function view(
  _state: ModifyRecordsDialogState,
  _dispatch: Dispatch<ModifyRecordsDialogActions>,
  ctx: EffectContext<ModifyRecordsDialogState, ModifyRecordsDialogActions>,
) {
  const close = () => ctx.close();
  const records = Schedule.model.modifyRecordsList;
  return (
    <BottomSheet
      label="变更记录"
      barrierLabel="关闭变更记录"
      barrier="transparent"
      onClose={close}
      closeCross
      height={SHEET_HEIGHT}
    >
      <h2 style={{ margin: 0, padding: `${h(32)} ${w(32)} ${h(24)}`, fontSize: w(34), fontWeight: 700 }}>
        变更记录
      </h2>
      <ol style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${w(32)}` }}>
        {records.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: records may come without ids; their order is fixed
          <Notice key={i} record={r} latest={i === 0} />
        ))}
      </ol>
    </BottomSheet>
  );
}
