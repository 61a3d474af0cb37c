/*
 * Draws the service order form for one service code. `view` picks the cards from `blockType`: the
 * repair and room service forms replace the rows card with a section of their own, while the other
 * codes show the rows from `state.rows`. Sections get a sub-state through a module-level
 * connector, and the cards read `ServeState` directly, except the guest card, which reads the
 * shared `House` model. Nothing here changes the state: each tap or edit goes out through the one
 * `dispatch`, which the sections receive too.
 */
import { Input } from 'antd-mobile';
import { useId } from 'react';
import { House } from '../../../api/House';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { SubmitBar } from '../../../uikit/SubmitBar';
import { Colors } from '../../../uikit/theme';
import type { ServeActions } from './action';
import { InvoiceInputComponent } from './component/invoice_input/component';
import { InvoiceInputState } from './component/invoice_input/state';
import { MaintainFeedBackComponent } from './component/maintain_feedback/component';
import { MaintainFeedBackState } from './component/maintain_feedback/state';
import { RoomServeComponent } from './component/room_serve/component';
import { RoomServeState } from './component/room_serve/state';
import { Card, fieldClass, PickerLine, RoomLine } from './parts';
import { ServeCode, type ServeState } from './state';
import styles from './view.module.css';
import look from '../shared/look.module.css';

/** "maintain_feedback_component", "invoice_input_component", "room_serve_component". */
const maintainFeedback = new Connector<ServeState, MaintainFeedBackState>(MaintainFeedBackState);
/**
 * Tied to `InvoiceInputState`, one of the three objects `ServeState.getArgs` builds; a section
 * whose state class is not in that list has nothing to be fed from.
 */
const invoiceInput = new Connector<ServeState, InvoiceInputState>(InvoiceInputState);
/**
 * The room service and repair sub-states are both built from the same `breakDesc`, `photos` and
 * room fields, so a change to one of those fields reaches both forms.
 */
const roomServe = new Connector<ServeState, RoomServeState>(RoomServeState);

/**
 * Passed to the input as `maxLength`, which HTML counts in UTF-16 units: a common Chinese
 * character takes one, most emoji two or more.
 */
export const REMARK_MAX = 200;
const REMARK_HINT = '如客人有特殊需求，请在此备注';

/**
 * The first entry of `state.rows` only holds the place of the room line, which is drawn from
 * `roomNo` and `isChooseRoom`, not from the row's own title. The titles of the other rows serve as
 * React key and as the `showDialog` payload, so they must be unique within a card and match what
 * the handler of that action compares with.
 */
function RowsCard({ state, dispatch }: { state: ServeState; dispatch: Dispatch<ServeActions> }) {
  // With the two rows of a plain appointment this is 1, so the time line is the one flagged as
  // last; with no rows it is -1 and no line is drawn.
  const last = state.rows.length - 1;
  return (
    <Card name="服务信息">
      {state.rows.map((row, i) =>
        i === 0 ? (
          <RoomLine
            key={row.title}
            roomNo={state.roomNo}
            isChooseRoom={state.isChooseRoom}
            dispatch={dispatch}
            last={i === last}
          />
        ) : (
          <PickerLine
            key={row.title}
            title={row.title}
            value={row.value}
            last={i === last}
            onTap={() => dispatch('showDialog', row.title)}
          />
        ),
      )}
    </Card>
  );
}

/**
 * The hint is used twice, as the placeholder and as the hidden label bound to the input by `id`,
 * so the field keeps its name once text replaces the placeholder. A `remark` still null is shown
 * as an empty string, and showing it does not write anything back to the state.
 */
function RemarkCard({ state, dispatch }: { state: ServeState; dispatch: Dispatch<ServeActions> }) {
  // Each open form names its own fields: a second form may lie above the first.
  const id = useId();
  return (
    <Card name="工单备注" foot={28}>
      <div className={styles.cardTitle}>工单备注</div>
      <HiddenLabel htmlFor={id}>{REMARK_HINT}</HiddenLabel>
      <Input
        id={id}
        placeholder={REMARK_HINT}
        maxLength={REMARK_MAX}
        value={state.remark ?? ''}
        onChange={(text) => dispatch('remark', text)}
        className={fieldClass}
      />
    </Card>
  );
}

/** The guest of the room, as the last guest lookup left it. */
function PassengerCard() {
  // Read at render time, so the card shows whatever the model holds at that moment; a missing
  // field leaves its label with nothing after it.
  const g = House.model.guestDetail;
  return (
    <Card name="乘客信息" foot={12}>
      <div className={styles.cardTitle}>乘客信息</div>
      <div className={styles.guestLine}>入住房间：{g.roomNo ?? ''}</div>
      <div className={styles.guestLine}>客人姓名：{g.name ?? ''}</div>
      <div className={styles.guestLine}>联系电话：{g.phone ?? ''}</div>
    </Card>
  );
}

export function view(state: ServeState, dispatch: Dispatch<ServeActions>) {
  // Traced by code: '10' shows the repair section alone, '20' its section and the remark, '11'
  // rows, invoice section and remark, '19' rows, remark and guest. '7' and any unlisted code get
  // rows and remark.
  const code = state.blockType;
  return (
    <div className={look.formPage}>
      <UIAppBar title={state.headerTitle} onBack={() => dispatch('backAction')} />
      <div className={look.formBody}>
        {code !== ServeCode.repair && code !== ServeCode.roomService && (
          <RowsCard state={state} dispatch={dispatch} />
        )}
        {code === ServeCode.repair && (
          <Section connector={maintainFeedback} state={state}>
            {(sub) => <MaintainFeedBackComponent state={sub} dispatch={dispatch} />}
          </Section>
        )}
        {code === ServeCode.invoice && (
          <Section connector={invoiceInput} state={state}>
            {(sub) => <InvoiceInputComponent state={sub} dispatch={dispatch} />}
          </Section>
        )}
        {code === ServeCode.roomService && (
          <Section connector={roomServe} state={state}>
            {(sub) => <RoomServeComponent state={sub} dispatch={dispatch} />}
          </Section>
        )}
        {code !== ServeCode.repair && <RemarkCard state={state} dispatch={dispatch} />}
        {code === ServeCode.shuttle && <PassengerCard />}
      </div>
      <SubmitBar label="立即提交" onSubmit={() => dispatch('submit')} background={Colors.cardBg} />
    </div>
  );
}
