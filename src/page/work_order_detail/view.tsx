/*
 * Draws one work order: the app bar with its state, a scrolling middle with heading and sections,
 * and the action bar below. The order's data comes from `state.detail`, which is an empty model
 * until the cached detail carries this page's id, so the code here needs no check for a missing
 * order. The sections follow the opener's `blockType` and mostly get their own sub-state through a
 * connector, while the bar follows `barMode`. Taps leave through `dispatch`; nothing here changes
 * the state.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../framework/page';
import { Connector } from '../../global/Connector';
import { urgency } from '../../item/order_item/component';
import { Section } from '../../ui_kit/Section';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { Argb, Colors } from '../../uikit/theme';
import { h, sp, w } from '../../utils/design';
import type { WorkOrderDetailActions } from './action';
import { ActionBar } from './bar';
import { OrderHeadComponent } from './component/order_head/component';
import { OrderHeadState } from './component/order_head/state';
import { PayStyleComponent } from './component/pay_style/component';
import { PayStyleState } from './component/pay_style/state';
import { ShoppingHeadComponent } from './component/shopping_head/component';
import { ShoppingHeadState } from './component/shopping_head/state';
import { ShoppingPayComponent } from './component/shopping_pay/component';
import { ShoppingPayState } from './component/shopping_pay/state';
import { sectionCard } from './component/card';
import type { WorkOrderDetailState } from './state';

type S = WorkOrderDetailState;
type D = Dispatch<WorkOrderDetailActions>;

/**
 * These kinds get the payment and pay style sections, and the robot card when `isUDI` is set.
 */
const GOODS_KINDS = ['1', '2', '3', '4'];
/**
 * Kinds '30' and '41' list goods too, but get no payment, pay styles or robot card.
 */
const WITH_GOODS = [...GOODS_KINDS, '30', '41'];
const BACK_PILL = '#FF8D1A';

/**
 * Made once for the module, not on each draw. Each connector names the sub-state class its section
 * takes, and the page state's `getArgs` builds one instance of each of these classes, so a new
 * section of this sort needs an entry in both places.
 */
const heads = new Connector<S, OrderHeadState>(OrderHeadState);
const goods = new Connector<S, ShoppingHeadState>(ShoppingHeadState);
const payment = new Connector<S, ShoppingPayState>(ShoppingPayState);
const payStyles = new Connector<S, PayStyleState>(PayStyleState);

/**
 * Shared base of the heading's marks. It is spread first and the differences follow, as the rework
 * mark does with its smaller radius; the other way round the base would win.
 */
const pill: CSSProperties = {
  marginLeft: w(12),
  padding: `${h(2)} ${w(12)}`,
  borderRadius: w(20),
  color: '#fff',
  fontSize: w(22),
  fontWeight: 400,
  whiteSpace: 'nowrap',
};

/**
 * Room code and service name are drawn without a space between them. The urgency and rework marks
 * are independent: an order can show both, one or neither.
 */
function Heading({ state }: { state: S }) {
  const d = state.detail;
  // A falsy result means no mark; otherwise it brings the text and the two ends of the gradient.
  const urgent = urgency(d.urgentStatus);
  return (
    <h2
      style={{
        margin: `${h(28)} ${w(24)} 0`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        fontSize: w(34),
        fontWeight: 700,
        color: Colors.text,
      }}
    >
      <span>
        {d.roomCode}
        {d.serviceName}
      </span>
      {urgent && (
        <span style={{ ...pill, background: `linear-gradient(to right, ${urgent.from}, ${urgent.to})` }}>
          {urgent.text}
        </span>
      )}
      {d.isBack && <span style={{ ...pill, borderRadius: w(6), background: BACK_PILL }}>返工</span>}
    </h2>
  );
}

function RobotIcon() {
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
      <rect x="8" y="12" width="24" height="20" rx="6" fill={Colors.primary} />
      <circle cx="16" cy="22" r="3" fill="#fff" />
      <circle cx="24" cy="22" r="3" fill="#fff" />
      <rect x="19" y="5" width="2" height="7" fill={Colors.primary} />
    </svg>
  );
}

/**
 * Only the button reacts to a tap, not the whole card. Whether the card appears is decided in
 * `Sections`.
 */
function RobotCard({ dispatch }: { dispatch: D }) {
  return (
    <section
      aria-label="召唤机器人送物"
      style={{ ...sectionCard, display: 'flex', alignItems: 'center', gap: w(20) }}
    >
      <RobotIcon />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: w(30), fontWeight: 700, color: Colors.text }}>召唤机器人送物</div>
        <div style={{ fontSize: w(24), color: Colors.secondary, marginTop: h(8) }}>
          召唤机器人送物并跟进工单
        </div>
      </div>
      <button
        type="button"
        onClick={() => dispatch('callRobot')}
        style={{
          padding: `${h(10)} ${w(24)}`,
          border: `1px solid ${Colors.primary}`,
          borderRadius: w(30),
          background: Colors.cardBg,
          color: Colors.primary,
          font: 'inherit',
          fontSize: w(26),
        }}
      >
        立即召唤
      </button>
    </section>
  );
}

/**
 * The whole row is one button. Its width is set because a button does not fill the line as a block
 * section does. `font: 'inherit'` has to stand before size and weight, since the shorthand would
 * reset them.
 */
function SoundRow({ dispatch }: { dispatch: D }) {
  return (
    <button
      type="button"
      onClick={() => dispatch('showSound')}
      style={{
        ...sectionCard,
        width: `calc(100% - ${w(48)})`,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        border: 'none',
        font: 'inherit',
        fontSize: w(30),
        fontWeight: 700,
        color: Colors.text,
      }}
    >
      话务记录
      <span aria-hidden="true" style={{ color: Colors.secondary }}>
        ›
      </span>
    </button>
  );
}

/** The sections the opener's kind calls for, in their fixed order; the later kinds' slots are still empty. */
function Sections({ state, dispatch }: { state: S; dispatch: D }) {
  // Taken from the opener, so the choice of sections does not wait for the detail. Kind '2' gives
  // order head, goods, payment and pay styles; kind '30' gives order head and goods; a kind
  // outside both lists gives the order head alone.
  const kind = state.blockType;
  // Needed for the call records only: their row depends on the loaded detail having entries,
  // whatever the kind.
  const d = state.detail;
  const goodsKind = GOODS_KINDS.includes(kind);
  return (
    <>
      <Section connector={heads} state={state}>
        {(sub) => <OrderHeadComponent state={sub} dispatch={dispatch} />}
      </Section>
      {goodsKind && state.isUDI && <RobotCard dispatch={dispatch} />}
      {WITH_GOODS.includes(kind) && (
        <Section connector={goods} state={state}>
          {(sub) => <ShoppingHeadComponent state={sub} />}
        </Section>
      )}
      {goodsKind && (
        <Section connector={payment} state={state}>
          {(sub) => <ShoppingPayComponent state={sub} />}
        </Section>
      )}
      {goodsKind && (
        <Section connector={payStyles} state={state}>
          {(sub) => <PayStyleComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {d.voiceLogList.length > 0 && <SoundRow dispatch={dispatch} />}
    </>
  );
}

/**
 * The middle part takes the height left over and scrolls by itself, so app bar and action bar stay
 * in place on a long order. `busy` goes to the bar, whose controls must hold back while an
 * operation runs.
 */
export function view(state: S, dispatch: D) {
  // The title is the order's state text, except that a set `delFlag` overrides it with 已取消.
  const d = state.detail;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.pageBg }}>
      <UIAppBar
        title={d.delFlag ? '已取消' : d.state}
        titleSize={sp(36)}
        titleWeight={600}
        titleColor={Argb.text}
      />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(30) }}>
        <Heading state={state} />
        <Sections state={state} dispatch={dispatch} />
      </main>
      <ActionBar mode={state.barMode} isOrder={state.isOrder} busy={state.busy} dispatch={dispatch} />
    </div>
  );
}
