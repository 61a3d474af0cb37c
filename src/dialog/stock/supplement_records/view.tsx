import { Supplement } from '../../../api/Supplement';
import type { Dispatch, EffectContext } from '../../../framework/page';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors, Type } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { SupplementRecordsDialogActions } from './action';
import type { SupplementRecordsDialogState } from './state';

const HEIGHT = 960;

export function view(
  _state: SupplementRecordsDialogState,
  _dispatch: Dispatch<SupplementRecordsDialogActions>,
  ctx: EffectContext<SupplementRecordsDialogState, SupplementRecordsDialogActions>,
) {
  const records = Supplement.model.modifyItems;
  return (
    <BottomSheet
      label="修改记录"
      barrierLabel="关闭修改记录"
      closeCross
      height={HEIGHT}
      barrier="transparent"
      onClose={() => ctx.close()}
    >
      <h2
        style={{
          flexShrink: 0,
          margin: 0,
          padding: `${h(32)} 0 ${h(20)}`,
          textAlign: 'center',
          fontSize: Type.title,
          fontWeight: 700,
          color: Colors.black,
        }}
      >
        修改记录
      </h2>
      <ul style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: `0 ${w(32)} ${h(32)}` }}>
        {records.map((r, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the records' order is the server's and fixed
            key={i}
            style={{ listStyle: 'none', padding: `${h(24)} 0`, borderBottom: `1px solid ${Colors.line}` }}
          >
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                gap: w(20),
                fontSize: Type.body,
              }}
            >
              <span style={{ color: Colors.black }}>{r.createTime}</span>
              <span style={{ color: Colors.black }}>{r.createUserName}</span>
            </div>
            <p
              style={{
                margin: `${h(12)} 0 0`,
                fontSize: Type.small,
                color: Colors.muted,
                overflowWrap: 'anywhere',
              }}
            >
              {r.changeMsg}
            </p>
          </li>
        ))}
      </ul>
    </BottomSheet>
  );
}
