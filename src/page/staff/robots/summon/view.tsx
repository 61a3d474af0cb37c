/*
 * Supplies the building blocks of a summon screen: place rows, the work-order list and the call
 * button. None of them keeps state. The cards read a `SummonForm` directly and report taps through
 * callbacks, so the owner has to change the form and redraw before a tap becomes visible.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Colors } from '../../../../uikit/theme';
import deliveryIcon from './delivery.svg';
import { DELIVERY_SIDE, SUMMON_SIDE, type SummonForm } from './form';
import summonIcon from './summon.svg';
import styles from './view.module.css';

export function CardHeading({ children, aside }: { children: string; aside?: ReactNode }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingText}>{children}</h2>
      {aside}
    </div>
  );
}

function ForwardArrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true" className={styles.noShrink}>
      <path
        d="M7 2.5 14.5 10 7 17.5"
        fill="none"
        stroke={Colors.weak}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The icon's empty alt text keeps it out of the button's accessible name, which comes from the
 * title and the hint.
 */
function PlaceRow({
  icon,
  title,
  hint,
  onTap,
}: {
  icon: string;
  title: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.line} onClick={onTap}>
      <img src={icon} alt="" className={styles.placeIcon} />
      <span className={styles.lineText}>
        <span className={styles.placeTitle}>{title}</span>
        <span className={styles.placeHint}>{hint}</span>
      </span>
      <ForwardArrow />
    </button>
  );
}

/** "选择地点": a tap on a row asks for that side; a locked delivery row looks the same and does nothing. */
export function PlaceCard({
  form,
  endEditable,
  onSelect,
}: {
  form: SummonForm;
  /**
   * False locks the delivery row only; the summon row reports its taps either way.
   */
  endEditable: boolean;
  /**
   * Receives 0 for the summon side or 1 for the delivery side, the same numbers that `choosePlace`
   * takes as its tag.
   */
  onSelect: (side: number) => void;
}) {
  // A side without a place yet falls back to an empty string, so its title ends at the colon.
  return (
    <section className={styles.card}>
      <CardHeading>选择地点</CardHeading>
      <PlaceRow
        icon={summonIcon}
        title={`召唤点：${form.startPlace ?? ''}`}
        hint="请选择召唤机器人的位置"
        onTap={() => onSelect(SUMMON_SIDE)}
      />
      <PlaceRow
        icon={deliveryIcon}
        title={`送达点：${form.endPlace ?? ''}`}
        hint="请选择你要送达的目标位置"
        onTap={() => {
          // The check sits in the handler and not in a `disabled` attribute, so a locked row keeps
          // its normal look and can still take focus.
          if (endEditable) onSelect(DELIVERY_SIDE);
        }}
      />
    </section>
  );
}

/** A round mark: filled when chosen. */
export function CheckMark({ on, offColor = Colors.hint }: { on: boolean; offColor?: string }) {
  // The open circle reaches 9.25 from the centre (radius 8.5 plus half of the 1.5 stroke), close
  // to the filled circle's 9, so the mark hardly changes size when toggled.
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" className={styles.noShrink}>
      {on ? (
        <>
          <circle cx="10" cy="10" r="9" fill={Colors.primary} />
          <path
            d="M5.5 10.2 8.6 13.2 14.5 7"
            fill="none"
            stroke={Colors.white}
            strokeWidth="1.8"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke={offColor} strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** "关联工单", only while the delivery place has goods orders; "已选" counts every linked id. */
export function OrderCard({ form, onToggle }: { form: SummonForm; onToggle: (id: number) => void }) {
  // Reads through to the list on the shared robot model, so a redraw after `loadOrders` settles
  // shows the newest orders.
  const orders = form.goodsOrders;
  // Hiding the card unlinks nothing: the ids in `form.workId` stay and are still sent by `summon`.
  if (orders.length === 0) return null;
  // The first number can exceed the second: with `workId` [5, 8, 9] and two listed orders the
  // heading reads 已选3/2.
  return (
    <section className={styles.card}>
      <CardHeading
        aside={<span className={styles.chosenCount}>{`已选${form.workId.length}/${orders.length}`}</span>}
      >
        关联工单
      </CardHeading>
      {orders.map((o) => (
        <button
          key={o.id}
          type="button"
          aria-pressed={form.workId.includes(o.id)}
          className={styles.line}
          onClick={() => onToggle(o.id)}
        >
          <CheckMark on={form.workId.includes(o.id)} />
          <span className={styles.orderText}>
            <span className={styles.orderTime}>{o.orderTime}</span>
            <span className={styles.orderName}>
              <span className={styles.service}>{o.serviceName}</span>
              <span className={styles.res}>{o.res}</span>
            </span>
          </span>
          <span className={styles.orderStatus}>{o.statusName}</span>
        </button>
      ))}
    </section>
  );
}

/** The bottom bar's button; inert while its call runs. */
export function CallBar({ calling, onCall }: { calling: boolean; onCall: () => void }) {
  // `loadingText` repeats the label so the wording stays put while the call runs. antd-mobile
  // disables a loading button, and `summon` also returns early while `form.calling` is set.
  return (
    <div className={styles.bar}>
      <Button
        block
        color="primary"
        loading={calling}
        loadingText="立即召唤"
        onClick={onCall}
        className={styles.call}
      >
        立即召唤
      </Button>
    </div>
  );
}
