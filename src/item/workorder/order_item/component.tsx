import type { KeyboardEvent, MouseEvent } from 'react';
import { defineItem } from '../../../framework/item';
import type { Dispatch } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { OrderItemModel } from '../../../model/order';
import { TickBox, TickCircle } from '../../../uikit/TickBox';
import { UIImage } from '../../../uikit/UIImage';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { w } from '../../../utils/design';
import type { OrderItemState } from './state';
import urgeSvg from '../../../page/workorder/shared/urge.svg';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';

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
    <div className={styles.head}>
      {urgent && (
        <span
          className={styles.urgent}
          style={{ background: `linear-gradient(to right, ${urgent.from}, ${urgent.to})` }}
        >
          {urgent.text}
        </span>
      )}
      {m.isTransfer && <span className={styles.flag}>流转</span>}
      {m.isBack && <span className={styles.flag}>返工</span>}
      <span className={styles.title}>{`${m.roomNo}${m.serviceName}`}</span>
      {m.expedited && <img src={urgeSvg} alt="催单" width={18} height={18} className={styles.urge} />}
      <span className={styles.gap} />
      <span className={styles.status} data-refund={m.status === REFUND_STATUS || undefined}>
        {cancelled ? '已取消' : m.statusName}
      </span>
    </div>
  );
}

/** A work order's tags as chips in a wrapping row; the transfer dialog shows them too, darker. */
export function Tags({ tags, dark }: { tags: readonly string[]; dark?: boolean }) {
  if (tags.length === 0) return null;
  return (
    <ul aria-label="标签" className={styles.tags} data-dark={dark || undefined}>
      {tags.map((t, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
          key={i}
          className={styles.tag}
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
      <div className={styles.assignee}>
        <UIImage
          source={m.avatar}
          width={w(44)}
          height={w(44)}
          radius={w(22)}
          fit="cover"
          alt=""
          placeholder="person"
        />
        <span className={styles.assigneeName}>{`${m.userName}｜${m.responseTime}`}</span>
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
    <div className={styles.bottom}>
      <span className={styles.orderTime}>{`下单时间：${m.orderTime}`}</span>
      <button type="button" onClick={onAccept} className={styles.accept} data-off={!s.isOrder || undefined}>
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
      className={styles.select}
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
      <article aria-label={`${m.roomNo}${m.serviceName}`} className={styles.card}>
        {s.isBatch && <SelectCircle s={s} dispatch={dispatch} />}
        {/* biome-ignore lint/a11y/useSemanticElements: the card holds the accept button, which a button may not */}
        <div role="button" tabIndex={0} onClick={open} onKeyDown={onKey} className={styles.body}>
          <HeadLine m={m} />
          <div className={styles.rule} />
          <Tags tags={m.tags} />
          <BottomLine s={s} dispatch={dispatch} />
        </div>
      </article>
    );
  },
});
