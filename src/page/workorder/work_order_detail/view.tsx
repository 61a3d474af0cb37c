/*
 * Draws a work order's detail page from its state and turns taps into dispatched actions. The view
 * function stacks the app bar, the heading, the sections and the action bar, and Sections decides
 * which sections appear. The kind given by the opener does most of that choosing, while the loaded
 * detail fills the sections and decides the remaining conditions. Sections wrapped in a connector
 * receive a small state of their own, built by WorkOrderDetailState.getArgs, instead of the whole
 * page state. Nothing here changes the state; every tap goes out through dispatch.
 */
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { urgency } from '../../../item/workorder/order_item/component';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';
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
import { AudioInfoComponent } from './component/audio_info/component';
import { AudioInfoState } from './component/audio_info/state';
import { InvoicInfoComponent } from './component/invoic_info/component';
import { InvoicInfoState } from './component/invoic_info/state';
import { MaintainAddConsumeComponent } from './component/maintain_add_consume/component';
import { MaintainAddConsumeState } from './component/maintain_add_consume/state';
import { MaintainAddWorkerComponent } from './component/maintain_add_worker/component';
import { MaintainAddWorkerState } from './component/maintain_add_worker/state';
import { MaintainFeedbackInfoComponent } from './component/maintain_feedback_info/component';
import { MaintainFeedbackInfoState } from './component/maintain_feedback_info/state';
import { MaintainInfoComponent } from './component/maintain_info/component';
import { MaintainInfoState } from './component/maintain_info/state';
import { RevertFormComponent } from './component/revert_form/component';
import { RevertFormState } from './component/revert_form/state';
import { RevertInfoComponent } from './component/revert_info/component';
import { RevertInfoState } from './component/revert_info/state';
import { RoomServeInfoComponent } from './component/room_serve_info/component';
import { RoomServeInfoState } from './component/room_serve_info/state';
import { ServeContentComponent } from './component/serve_content/component';
import { ServeContentState } from './component/serve_content/state';
import { ServeInfoComponent } from './component/serve_info/component';
import { ServeInfoState } from './component/serve_info/state';
import { ShuttleInfoComponent } from './component/shuttle_info/component';
import { ShuttleInfoState } from './component/shuttle_info/state';
import { WakeInfoComponent } from './component/wake_info/component';
import { WakeInfoState } from './component/wake_info/state';
import { repairListsShown, reportShown, revertFormShown, revertInfoShown } from './sections';
import type { WorkOrderDetailState } from './state';
import styles from './view.module.css';

type S = WorkOrderDetailState;
type D = Dispatch<WorkOrderDetailActions>;

/**
 * These kinds get the goods list, the payment section and the payment methods, and they alone can
 * show the robot card. Kinds are compared as text, so a number would match none of them.
 */
const GOODS_KINDS = ['1', '2', '3', '4'];
/**
 * Kinds 30 and 41 list their goods too, but without payment, payment methods or robot card. For
 * example, kind "2" draws all three goods sections and kind "30" only the first of them.
 */
const WITH_GOODS = [...GOODS_KINDS, '30', '41'];

/**
 * Each connector is tied to one sub-state class, and getArgs of the page state returns one
 * instance of every class named here. A new section therefore needs three matching parts: an
 * instance in getArgs, a connector in this group and a Section in Sections. The connectors live at
 * module level, so redrawing the page does not create new ones.
 */
const heads = new Connector<S, OrderHeadState>(OrderHeadState);
const goods = new Connector<S, ShoppingHeadState>(ShoppingHeadState);
const payment = new Connector<S, ShoppingPayState>(ShoppingPayState);
/**
 * Its sub-state is built from the cached list of payment methods, not from the order's detail.
 */
const payStyles = new Connector<S, PayStyleState>(PayStyleState);
/**
 * Carries the recording's length in seconds, which is null until the player has reported it.
 */
const audio = new Connector<S, AudioInfoState>(AudioInfoState);
const content = new Connector<S, ServeContentState>(ServeContentState);
const wake = new Connector<S, WakeInfoState>(WakeInfoState);
const fault = new Connector<S, MaintainInfoState>(MaintainInfoState);
const reported = new Connector<S, MaintainFeedbackInfoState>(MaintainFeedbackInfoState);
/**
 * This sub-state and the co-repairers' one also receive the set of running operations, so a row's
 * delete control can refuse a second tap.
 */
const consumes = new Connector<S, MaintainAddConsumeState>(MaintainAddConsumeState);
const workers = new Connector<S, MaintainAddWorkerState>(MaintainAddWorkerState);
const invoice = new Connector<S, InvoicInfoState>(InvoicInfoState);
const shuttle = new Connector<S, ShuttleInfoState>(ShuttleInfoState);
const roomServe = new Connector<S, RoomServeInfoState>(RoomServeInfoState);
const revertInfo = new Connector<S, RevertInfoState>(RevertInfoState);
/**
 * Holds the return form's typed values, which live in the page state, plus whether the "rentSend"
 * operation is running.
 */
const revertForm = new Connector<S, RevertFormState>(RevertFormState);
const orderInfo = new Connector<S, ServeInfoState>(ServeInfoState);
/**
 * Kinds that show the service content. Some of them add a section of their own after it: "7" the
 * wake-up details, "11" the invoice and "19" the shuttle, while "20" has its own section without
 * this one.
 */
const WITH_CONTENT = ['5', '6', '7', '8', '9', '11', '14', '19'];

/**
 * The large title under the app bar: room and service name run together, followed by the urgency
 * badge and the rework mark "返工" where they apply. Room 101 with an urgent repair reads "101维修紧急".
 * Until this page's order has arrived, state.detail is the empty detail, so another order's room
 * is never shown.
 */
function Heading({ state }: { state: S }) {
  const d = state.detail;
  // Gives the badge's wording and its two gradient colours; a falsy result leaves the badge out.
  const urgent = urgency(d.urgentStatus);
  return (
    <h2 className={styles.heading}>
      <span>
        {d.roomCode}
        {d.serviceName}
      </span>
      {urgent && (
        <span
          className={styles.urgent}
          style={{ background: `linear-gradient(to right, ${urgent.from}, ${urgent.to})` }}
        >
          {urgent.text}
        </span>
      )}
      {d.isBack && <span className={styles.back}>返工</span>}
    </h2>
  );
}

/**
 * Decoration only: it is hidden from assistive technology, since the card around it carries the
 * label.
 */
function RobotIcon() {
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
      <rect x="8" y="12" width="24" height="20" rx="6" fill={Colors.primary} />
      <circle cx="16" cy="22" r="3" fill={Colors.white} />
      <circle cx="24" cy="22" r="3" fill={Colors.white} />
      <rect x="19" y="5" width="2" height="7" fill={Colors.primary} />
    </svg>
  );
}

/**
 * Offered for goods kinds when the page state's isUDI flag is on. The button only dispatches
 * "callRobot"; the card keeps no state about the call.
 */
function RobotCard({ dispatch }: { dispatch: D }) {
  return (
    <section aria-label="召唤机器人送物" className={styles.robot}>
      <RobotIcon />
      <div className={styles.robotText}>
        <div className={styles.robotTitle}>召唤机器人送物</div>
        <div className={styles.robotHint}>召唤机器人送物并跟进工单</div>
      </div>
      <button type="button" onClick={() => dispatch('callRobot')} className={styles.call}>
        立即召唤
      </button>
    </section>
  );
}

/**
 * One button as wide as its row, leading to the call records. The arrow is hidden from assistive
 * technology so that the button is announced by its text alone.
 */
function SoundRow({ dispatch }: { dispatch: D }) {
  return (
    <button type="button" onClick={() => dispatch('showSound')} className={styles.sound}>
      话务记录
      <span aria-hidden="true" className={styles.soundArrow}>
        ›
      </span>
    </button>
  );
}

/** The sections the opener's kind calls for, in their fixed order; the rows inside follow the loaded kind. */
function Sections({ state, dispatch }: { state: S; dispatch: D }) {
  // Taken from the opener, so it is known before any request is answered: sections chosen by kind
  // alone can be drawn at once around the empty detail, and do not come and go while loading.
  const kind = state.blockType;
  // Sections that depend on loaded data, such as the recording and the call records, test this
  // value. It is the empty detail while the cache holds another order, so they cannot appear
  // because of that order's records.
  const d = state.detail;
  const goodsKind = GOODS_KINDS.includes(kind);
  // Worked out once for both repair lists, consumables and co-repairers, so they appear or vanish
  // together. state.mine takes part, which compares the order's serviceUserId with the logged-in
  // user; that makes the result change with the loaded detail as well as with the kind.
  const repairLists = repairListsShown(kind, d, state.mine);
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
      {d.dialogRecords.length > 0 && (
        <Section connector={audio} state={state}>
          {(sub) => <AudioInfoComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {WITH_CONTENT.includes(kind) && (
        <Section connector={content} state={state}>
          {(sub) => <ServeContentComponent state={sub} />}
        </Section>
      )}
      {d.voiceLogList.length > 0 && <SoundRow dispatch={dispatch} />}
      {kind === '7' && (
        <Section connector={wake} state={state}>
          {(sub) => <WakeInfoComponent state={sub} />}
        </Section>
      )}
      {kind === '10' && (
        <Section connector={fault} state={state}>
          {(sub) => <MaintainInfoComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {reportShown(kind, d) && (
        <Section connector={reported} state={state}>
          {(sub) => <MaintainFeedbackInfoComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {repairLists && (
        <Section connector={consumes} state={state}>
          {(sub) => <MaintainAddConsumeComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {repairLists && (
        <Section connector={workers} state={state}>
          {(sub) => <MaintainAddWorkerComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {kind === '11' && (
        <Section connector={invoice} state={state}>
          {(sub) => <InvoicInfoComponent state={sub} />}
        </Section>
      )}
      {kind === '19' && (
        <Section connector={shuttle} state={state}>
          {(sub) => <ShuttleInfoComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {kind === '20' && (
        <Section connector={roomServe} state={state}>
          {(sub) => <RoomServeInfoComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      {revertInfoShown(kind, d) && (
        <Section connector={revertInfo} state={state}>
          {(sub) => <RevertInfoComponent state={sub} />}
        </Section>
      )}
      {revertFormShown(kind, d, state.mine) && (
        <Section connector={revertForm} state={state}>
          {(sub) => <RevertFormComponent state={sub} dispatch={dispatch} />}
        </Section>
      )}
      <Section connector={orderInfo} state={state}>
        {(sub) => <ServeInfoComponent state={sub} dispatch={dispatch} />}
      </Section>
    </>
  );
}

/**
 * Puts the page together. A cancelled order has "已取消" as its title whatever its state text says.
 * The action bar is driven by barMode, not by the opener's kind, and gets the busy set so that a
 * running operation can block its button.
 */
export function view(state: S, dispatch: D) {
  const d = state.detail;
  return (
    <div className={styles.page}>
      <UIAppBar
        title={d.delFlag ? '已取消' : d.state}
        titleSize={font(36)}
        titleWeight={600}
        titleColor={Colors.text}
      />
      <main className={styles.body}>
        <Heading state={state} />
        <Sections state={state} dispatch={dispatch} />
      </main>
      <ActionBar mode={state.barMode} isOrder={state.isOrder} busy={state.busy} dispatch={dispatch} />
    </div>
  );
}
