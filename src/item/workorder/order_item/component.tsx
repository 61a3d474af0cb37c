import type { CSSProperties, KeyboardEvent, MouseEvent } from 'react';
import { defineItem } from '../../../framework/item';
import type { Dispatch } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { OrderItemModel } from '../../../model/order';
import { TickBox, TickCircle } from '../../../uikit/TickBox';
import { UIImage } from '../../../uikit/UIImage';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { h, w } from '../../../utils/design';
import type { OrderItemState } from './state';
import urgeSvg from '../../../page/workorder/shared/urge.svg';
import { Colors } from '../../../uikit/theme';

/** What a row hands on to the list's page. */
export interface OrderItemActions {
  action: void;
  accept: { id: number; tag: number; blockType: string };
  check: { id: number };
}
export const TAKING_OFF_TEXT = '请先打开接单，再进行操作';
export const TAKING_OFF_TOAST_MS = 1000;

const REFUND_STATUS = '4';
const NEW_STATUSES = ['0', '-1'];
const CANCELLED = 1;

/** The urgency badge: its text and gradient by `urgentStatus` (0 shows none). */
export function urgency(urgentStatus: number): { text: string; from: string; to: string } | null {
  if (urgentStatus === 0) return null;
  if (urgentStatus === 4) return { text: '抢房', from: Colors.urgentFrom, to: Colors.urgentTo };
  if (urgentStatus === 2) return { text: '特急', from: Colors.veryUrgentFrom, to: Colors.veryUrgentTo };
  return { text: '紧急', from: Colors.urgentFrom, to: Colors.urgentTo };
}

/** A new order that is not cancelled offers "立即接单"; every other shows its assignee. */
export function offersAccept(m: OrderItemModel): boolean {
  return NEW_STATUSES.includes(m.status) && m.delFlag !== CANCELLED;
}

const badge: CSSProperties = {
  flexShrink: 0,
  marginRight: w(10),
  padding: `${h(2)} ${w(12)}`,
  fontSize: w(22),
  color: Colors.white,
  whiteSpace: 'nowrap',
};

function openDetail(s: OrderItemState, dispatch: Dispatch<OrderItemActions>): void {
  const m = s.orderItemModel;
  NavigatorAction.init(null, {
    routeName: 'workOrderDetailPage',
    arguments: { blockType: m.blockType, id: m.id, tag: s.index, isOrder: s.isOrder },
    then: () => dispatch('action'),
  });
}

function HeadLine({ m }: { m: OrderItemModel }) {
  const urgent = urgency(m.urgentStatus);
  const cancelled = m.delFlag === CANCELLED;
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: h(48) }}>
      {urgent && (
        <span
          style={{
            ...badge,
            borderRadius: w(20),
            background: `linear-gradient(to right, ${urgent.from}, ${urgent.to})`,
          }}
        >
          {urgent.text}
        </span>
      )}
      {m.isTransfer && <span style={{ ...badge, borderRadius: w(6), background: Colors.warning }}>流转</span>}
      {m.isBack && <span style={{ ...badge, borderRadius: w(6), background: Colors.warning }}>返工</span>}
      <span
        style={{
          minWidth: 0,
          fontSize: w(30),
          fontWeight: 700,
          color: Colors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {`${m.roomNo}${m.serviceName}`}
      </span>
      {m.expedited && (
        <img src={urgeSvg} alt="催单" width={18} height={18} style={{ marginLeft: w(10), flexShrink: 0 }} />
      )}
      <span style={{ flex: 1 }} />
      <span
        style={{
          flexShrink: 0,
          marginLeft: w(12),
          fontSize: w(26),
          color: m.status === REFUND_STATUS ? Colors.refund : Colors.primary,
        }}
      >
        {cancelled ? '已取消' : m.statusName}
      </span>
    </div>
  );
}

/** A work order's tags as chips in a wrapping row; the transfer dialog shows them too, darker. */
export function Tags({ tags, color = Colors.secondary }: { tags: readonly string[]; color?: string }) {
  if (tags.length === 0) return null;
  return (
    <ul
      aria-label="标签"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: w(12),
        listStyle: 'none',
        margin: `${h(16)} 0 0`,
        padding: 0,
      }}
    >
      {tags.map((t, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
          key={i}
          style={{
            padding: `${h(4)} ${w(14)}`,
            borderRadius: w(6),
            background: Colors.fieldBg,
            fontSize: w(22),
            color,
          }}
        >
          {t}
        </li>
      ))}
    </ul>
  );
}

function BottomLine({ s, dispatch }: { s: OrderItemState; dispatch: Dispatch<OrderItemActions> }) {
  const m = s.orderItemModel;
  if (!offersAccept(m)) {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: h(20),
          fontSize: w(26),
          color: Colors.secondary,
        }}
      >
        <UIImage
          source={m.avatar}
          width={w(44)}
          height={w(44)}
          radius={w(22)}
          fit="cover"
          alt=""
          placeholder="person"
        />
        <span style={{ marginLeft: w(12) }}>{`${m.userName}｜${m.responseTime}`}</span>
      </div>
    );
  }
  const onAccept = (e: MouseEvent) => {
    e.stopPropagation();
    if (!s.isOrder) {
      UIOverlay.toast(TAKING_OFF_TEXT, { seconds: TAKING_OFF_TOAST_MS });
      return;
    }
    dispatch('accept', { id: m.id, tag: s.index, blockType: m.blockType });
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20) }}>
      <span
        style={{ flex: 1, minWidth: 0, fontSize: w(26), color: Colors.secondary }}
      >{`下单时间：${m.orderTime}`}</span>
      <button
        type="button"
        onClick={onAccept}
        style={{
          flexShrink: 0,
          border: 'none',
          padding: `${h(12)} ${w(28)}`,
          borderRadius: w(30),
          font: 'inherit',
          fontSize: w(26),
          background: s.isOrder ? Colors.primary : Colors.divider,
          color: s.isOrder ? Colors.white : Colors.hint,
        }}
      >
        立即接单
      </button>
    </div>
  );
}

function SelectCircle({ s, dispatch }: { s: OrderItemState; dispatch: Dispatch<OrderItemActions> }) {
  const m = s.orderItemModel;
  const ticked = s.ids.includes(m.id);
  return (
    <TickBox
      label={`选择${m.roomNo}${m.serviceName}`}
      ticked={ticked}
      onToggle={() => dispatch('check', { id: m.id })}
      style={{ display: 'flex', alignSelf: 'center', marginRight: w(20) }}
    >
      <TickCircle ticked={ticked} ring={Colors.offLine} />
    </TickBox>
  );
}

/** One work order as a card: the card opens its detail, the button takes it, the circle selects it. */
export default defineItem<OrderItemState, OrderItemActions>({
  name: 'order_item',
  view: (s, dispatch) => {
    const m = s.orderItemModel;
    const open = () => openDetail(s, dispatch);
    const onKey = (e: KeyboardEvent) => {
      if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) open();
    };
    return (
      <article
        aria-label={`${m.roomNo}${m.serviceName}`}
        style={{
          display: 'flex',
          margin: `${h(10)} ${w(24)}`,
          padding: `${h(24)} ${w(28)}`,
          borderRadius: w(20),
          background: Colors.white,
        }}
      >
        {s.isBatch && <SelectCircle s={s} dispatch={dispatch} />}
        {/* biome-ignore lint/a11y/useSemanticElements: the card holds the accept button, which a button may not */}
        <div
          role="button"
          tabIndex={0}
          onClick={open}
          onKeyDown={onKey}
          style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
        >
          <HeadLine m={m} />
          <div style={{ height: 1, background: Colors.line, marginTop: h(16) }} />
          <Tags tags={m.tags} />
          <BottomLine s={s} dispatch={dispatch} />
        </div>
      </article>
    );
  },
});
