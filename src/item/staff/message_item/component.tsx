import { defineItem } from '../../../framework/item';
import type { Dispatch } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { MessageItemModel } from '../../../model/message';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { MessageItemState } from './state';

/** What a row hands on to the message centre. */
export interface MessageItemActions {
  read: number;
  getCount: void;
}

const NO_WORK_ORDER = 0;

/** The chip colour of a message type. */
export function typeColor(msgType: number): string {
  if (msgType === 1) return Colors.alert;
  if (msgType === 2) return Colors.notice;
  return Colors.otherMessage;
}

function tap(m: MessageItemModel, dispatch: Dispatch<MessageItemActions>): void {
  if (m.workOrderId === NO_WORK_ORDER) {
    dispatch('read', m.id);
    return;
  }
  NavigatorAction.init(null, {
    routeName: 'workOrderDetailPage',
    arguments: { blockType: m.blockType, id: m.workOrderId, isOrder: true },
    then: () => dispatch('getCount'),
  });
}

function Arrow() {
  return (
    <svg width={w(28)} height={w(28)} viewBox="0 0 16 16" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M6 3l5 5-5 5" fill="none" stroke={Colors.weak} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

// A title too long to share its line with the date keeps the line; the date then wraps to one of its own.
const line = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: `${h(8)} ${w(16)}` } as const;

/** One message of the message centre. */
export default defineItem<MessageItemState, MessageItemActions>({
  name: 'message_item',
  view: (s, dispatch) => {
    const m = s.messageItemModel;
    return (
      <article
        aria-label={`${m.msgTypeName}${m.serviceName}`}
        style={{ margin: `${h(20)} ${w(24)} 0`, borderRadius: w(20), background: Colors.cardBg }}
      >
        <button
          type="button"
          onClick={() => tap(m, dispatch)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: `${h(28)} ${w(28)}`,
            border: 'none',
            background: 'none',
            font: 'inherit',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <span style={{ display: 'block', flex: 1, minWidth: 0 }}>
            <span style={line}>
              <span
                style={{
                  flexShrink: 0,
                  padding: `${h(4)} ${w(12)}`,
                  borderRadius: w(8),
                  background: typeColor(m.msgType),
                  color: Colors.white,
                  fontSize: w(24),
                }}
              >
                {m.msgTypeName}
              </span>
              <span
                style={{
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                  color: Colors.text,
                  fontSize: w(32),
                  fontWeight: 500,
                }}
              >
                {m.serviceName}
              </span>
              <span style={{ flexShrink: 0, marginLeft: 'auto', color: Colors.secondary, fontSize: w(28) }}>
                {m.msgDate}
              </span>
            </span>
            <span style={{ display: 'block', marginTop: h(16), color: Colors.text, fontSize: w(28) }}>
              {`服务房间：${m.roomNo}`}
            </span>
          </span>
          <span style={{ marginLeft: w(16), display: 'flex' }}>
            <Arrow />
          </span>
        </button>
      </article>
    );
  },
});
