import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import deliveryIcon from './delivery.svg';
import { DELIVERY_SIDE, SUMMON_SIDE, type SummonForm } from './form';
import summonIcon from './summon.svg';

export const cardStyle: CSSProperties = {
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  textAlign: 'left',
  width: '100%',
};

export function CardHeading({ children, aside }: { children: string; aside?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <h2 style={{ margin: 0, fontSize: w(32), fontWeight: 700, color: Colors.text }}>{children}</h2>
      {aside}
    </div>
  );
}

function ForwardArrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true" style={{ flexShrink: 0 }}>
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
    <button
      type="button"
      style={{ ...plain, display: 'flex', alignItems: 'center', padding: `${h(24)} 0` }}
      onClick={onTap}
    >
      <img src={icon} alt="" style={{ width: w(72), height: w(72), marginRight: w(20), flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: w(30), fontWeight: 700, color: Colors.text }}>
          {title}
        </span>
        <span style={{ display: 'block', marginTop: h(8), fontSize: w(24), color: Colors.secondary }}>
          {hint}
        </span>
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
  endEditable: boolean;
  onSelect: (side: number) => void;
}) {
  return (
    <section style={cardStyle}>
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
          if (endEditable) onSelect(DELIVERY_SIDE);
        }}
      />
    </section>
  );
}

/** A round mark: filled when chosen. */
export function CheckMark({ on, offColor = Colors.hint }: { on: boolean; offColor?: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" style={{ flexShrink: 0 }}>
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
  const orders = form.goodsOrders;
  if (orders.length === 0) return null;
  return (
    <section style={cardStyle}>
      <CardHeading
        aside={
          <span style={{ fontSize: w(26), color: Colors.secondary }}>
            {`已选${form.workId.length}/${orders.length}`}
          </span>
        }
      >
        关联工单
      </CardHeading>
      {orders.map((o) => (
        <button
          key={o.id}
          type="button"
          aria-pressed={form.workId.includes(o.id)}
          style={{ ...plain, display: 'flex', alignItems: 'center', padding: `${h(24)} 0` }}
          onClick={() => onToggle(o.id)}
        >
          <CheckMark on={form.workId.includes(o.id)} />
          <span style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
            <span style={{ display: 'block', fontSize: w(24), color: Colors.secondary }}>{o.orderTime}</span>
            <span style={{ display: 'block', marginTop: h(8), fontSize: w(28), color: Colors.text }}>
              <span style={{ fontWeight: 700 }}>{o.serviceName}</span>
              <span style={{ marginLeft: w(12) }}>{o.res}</span>
            </span>
          </span>
          <span style={{ marginLeft: w(16), fontSize: w(26), fontWeight: 700, color: Colors.primary }}>
            {o.statusName}
          </span>
        </button>
      ))}
    </section>
  );
}

/** The bottom bar's button; inert while its call runs. */
export function CallBar({ calling, onCall }: { calling: boolean; onCall: () => void }) {
  return (
    <div style={{ flexShrink: 0, padding: `${h(20)} ${w(32)}`, background: Colors.cardBg }}>
      <Button
        block
        color="primary"
        loading={calling}
        loadingText="立即召唤"
        onClick={onCall}
        style={{ height: h(88), fontSize: w(32), borderRadius: w(12) }}
      >
        立即召唤
      </Button>
    </div>
  );
}
