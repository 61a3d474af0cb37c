/*
 * Draws the checkout as a column of cards: room, goods lines and total first, then the worker, the
 * pay methods and the remark, with the order button below. The lines come from the shared
 * Data.payShopping and the pay methods from the shared dictionary list, both read at each draw;
 * the rest comes from the page state. Taps and typing are only dispatched, and the handlers write
 * the state and redraw. Since the total is also computed from the shared lines, lines and sum
 * agree within a draw.
 */
import { Button, Input } from 'antd-mobile';
import { type ReactNode, useId } from 'react';
import { Common } from '../../../api/Common';
import type { Dispatch } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { numOf, priceText, specChips } from '../shared/goods_cart';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { TickCircle } from '../../../uikit/TickBox';
import { SpecChips } from '../../../uikit/SpecChips';
import { UIImage } from '../../../uikit/UIImage';
import { Colors } from '../../../uikit/theme';
import { formatCents } from '../../../utils/number';
import { w } from '../../../utils/design';
import type { GoodsPayActions } from './action';
import type { GoodsPayState } from './state';
import styles from './view.module.css';
import look from '../shared/look.module.css';

export const REMARK_MAX = 200;

/**
 * Guards line fields that are not sure to be strings: anything else, a missing field included,
 * becomes "". With an empty logo the picture shows its placeholder.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Without a title the section gets neither a heading nor an accessible name, as with the first
 * card, which holds the room row and the lines.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section aria-label={title} className={styles.card}>
      {title && <h3 className={styles.cardTitle}>{title}</h3>}
      {children}
    </section>
  );
}

/**
 * Takes no props: the lines are read from the shared array at each draw, so after a sign-out has
 * emptied it the next refresh draws none.
 */
function Lines() {
  return (
    <>
      {Data.payShopping.map((l, i) => {
        const chips = specChips(l);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder; a sign-out only empties them
          <div key={i} className={styles.line}>
            <UIImage source={text(l.logo)} width={w(120)} height={w(120)} radius={w(8)} alt="" />
            <div className={styles.lineBody}>
              <div className={styles.lineHead}>
                <span className={styles.lineName}>{text(l.goodsName)}</span>
                <span>{`¥${priceText(l.price)}`}</span>
              </div>
              <SpecChips values={chips} />
              <div className={styles.lineCount}>{`数量:x ${numOf(l)}`}</div>
            </div>
          </div>
        );
      })}
    </>
  );
}

function WorkerCard({ state, dispatch }: { state: GoodsPayState; dispatch: Dispatch<GoodsPayActions> }) {
  // Null until a colleague has been chosen. The same button opens the choice in both cases, so a
  // worker can be replaced but not cleared from here.
  const wk = state.worker;
  return (
    <Card title="受理人">
      <button type="button" onClick={() => dispatch('chooseWorker')} className={styles.worker}>
        {wk ? (
          <>
            <UIImage
              source={wk.avatar}
              width={w(72)}
              height={w(72)}
              radius={w(36)}
              alt=""
              placeholder="person"
            />
            <span className={styles.workerName}>{wk.employeeName}</span>
            {/* No department, no chip: an empty outlined box would read as a fault. */}
            {wk.deptName !== '' && <span className={styles.dept}>{wk.deptName}</span>}
            <span className={styles.again}>重新选择</span>
          </>
        ) : (
          <span className={styles.prompt}>
            <span className={styles.promptTitle}>选择受理人</span>
            <span className={styles.promptHint}>点击可选择本次受理人员</span>
          </span>
        )}
        <ForwardArrow />
      </button>
    </Card>
  );
}

function RemarkCard({ state, dispatch }: { state: GoodsPayState; dispatch: Dispatch<GoodsPayActions> }) {
  // A generated id ties the hidden label to the input without clashing with an id elsewhere in the
  // document.
  const remarkId = useId();
  // The remark is null until first changed, but a controlled input needs a string, so null is
  // drawn as "". The state keeps the difference: an untouched field stays null, while one typed in
  // and cleared again holds "".
  return (
    <Card title="备注说明：">
      <HiddenLabel htmlFor={remarkId}>备注说明</HiddenLabel>
      <Input
        id={remarkId}
        placeholder="请输入备注"
        maxLength={REMARK_MAX}
        value={state.remark ?? ''}
        onChange={(v) => dispatch('remark', v)}
      />
    </Card>
  );
}

/**
 * The label makes the whole row a target for the native radio, and the tick circle is drawn from
 * the same chosen flag. Tapping the row already chosen dispatches nothing, because a checked radio
 * fires no change.
 */
function PayRow({ name, chosen, onTap }: { name: string; chosen: boolean; onTap: () => void }) {
  return (
    <label className={styles.payRow}>
      <input
        type="radio"
        name="payMethod"
        aria-label={name}
        checked={chosen}
        onChange={onTap}
        className={styles.radio}
      />
      <span className={styles.grow}>{name}</span>
      <TickCircle ticked={chosen} />
    </label>
  );
}

export function view(state: GoodsPayState, dispatch: Dispatch<GoodsPayActions>) {
  // The pay method card depends on the total: 2500 cents shows it, 0 hides it. Hiding it does not
  // clear state.payMethod, so an order for free goods still goes out with the default set at the
  // start. While an order is on its way the loading button takes no clicks, and the submit handler
  // checks the same flag itself.
  return (
    <div className={look.formPage}>
      <UIAppBar title="下单结算" onBack={() => dispatch('backAction')} />
      <div className={look.formBody}>
        <Card>
          <button
            type="button"
            aria-disabled={!state.isChooseRoom}
            onClick={() => {
              // aria-disabled only announces the state and the button still receives clicks, so
              // the preset room has to be protected here. The handler repeats the check.
              if (state.isChooseRoom) dispatch('showDialog', undefined);
            }}
            className={styles.room}
          >
            <svg width={w(36)} height={w(36)} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M4 21V5l8-3 8 3v16M9 21v-5h6v5M8 8h2M14 8h2M8 12h2M14 12h2"
                fill="none"
                stroke={Colors.primary}
                strokeWidth="1.8"
              />
            </svg>
            {`${state.roomNo ?? '请选择'}房间`}
          </button>
          <Lines />
          <div className={styles.rule} />
          <div className={styles.total}>
            <span className={styles.grow}>合计金额：</span>
            <strong>{`￥${formatCents(state.totalCents)}`}</strong>
          </div>
        </Card>
        <WorkerCard state={state} dispatch={dispatch} />
        {state.totalCents !== 0 && (
          <Card title="选择支付方式">
            {Common.model.dictList.map((m) => (
              <PayRow
                key={m.code}
                name={m.name}
                chosen={state.payMethod === m.code}
                onTap={() => dispatch('choosePayType', m.code)}
              />
            ))}
          </Card>
        )}
        <RemarkCard state={state} dispatch={dispatch} />
      </div>
      <div className={styles.foot}>
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.sending}
          onClick={() => dispatch('submit')}
          className={styles.submit}
        >
          立即下单
        </Button>
      </div>
    </div>
  );
}
