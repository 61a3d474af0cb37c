import { Button, Input } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useId } from 'react';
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
import { Colors, Type } from '../../../uikit/theme';
import { formatCents } from '../../../utils/number';
import { h, w } from '../../../utils/design';
import type { GoodsPayActions } from './action';
import type { GoodsPayState } from './state';

export const REMARK_MAX = 200;

const card: CSSProperties = {
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(24)} ${w(28)}`,
  borderRadius: w(16),
  background: Colors.cardBg,
};
const cardTitle: CSSProperties = { margin: `0 0 ${h(16)}`, fontSize: Type.label, fontWeight: 600 };
const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  textAlign: 'left',
};
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={card}>
      {title && <h3 style={cardTitle}>{title}</h3>}
      {children}
    </section>
  );
}

function Lines() {
  return (
    <>
      {Data.payShopping.map((l, i) => {
        const chips = specChips(l);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder; a sign-out only empties them
          <div key={i} style={{ display: 'flex', gap: w(20), padding: `${h(16)} 0` }}>
            <UIImage source={text(l.logo)} width={w(120)} height={w(120)} radius={w(8)} alt="" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', fontSize: Type.body }}>
                <span style={{ flex: 1, fontWeight: 600, color: Colors.text }}>{text(l.goodsName)}</span>
                <span style={{ color: Colors.text }}>{`¥${priceText(l.price)}`}</span>
              </div>
              <SpecChips values={chips} />
              <div style={{ marginTop: h(8), fontSize: Type.small, color: Colors.secondary }}>
                {`数量:x ${numOf(l)}`}
              </div>
            </div>
          </div>
        );
      })}
    </>
  );
}

function WorkerCard({ state, dispatch }: { state: GoodsPayState; dispatch: Dispatch<GoodsPayActions> }) {
  const wk = state.worker;
  return (
    <Card title="受理人">
      <button
        type="button"
        onClick={() => dispatch('chooseWorker')}
        style={{
          ...plain,
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          width: '100%',
          padding: `${h(20)} ${w(20)}`,
          borderRadius: w(12),
          background: Colors.fieldBg,
        }}
      >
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
            <span style={{ fontSize: Type.body, color: Colors.text }}>{wk.employeeName}</span>
            {/* No department, no chip: an empty outlined box would read as a fault. */}
            {wk.deptName !== '' && (
              <span
                style={{
                  padding: `0 ${w(10)}`,
                  border: `1px solid ${Colors.primary}`,
                  borderRadius: w(6),
                  fontSize: Type.caption,
                  color: Colors.primary,
                }}
              >
                {wk.deptName}
              </span>
            )}
            <span style={{ flex: 1, textAlign: 'right', fontSize: Type.small, color: Colors.secondary }}>
              重新选择
            </span>
          </>
        ) : (
          <span style={{ flex: 1 }}>
            <span style={{ display: 'block', fontSize: Type.body, color: Colors.text }}>选择受理人</span>
            <span style={{ display: 'block', fontSize: Type.small, color: Colors.secondary }}>
              点击可选择本次受理人员
            </span>
          </span>
        )}
        <ForwardArrow />
      </button>
    </Card>
  );
}

function RemarkCard({ state, dispatch }: { state: GoodsPayState; dispatch: Dispatch<GoodsPayActions> }) {
  const remarkId = useId();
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

function PayRow({ name, chosen, onTap }: { name: string; chosen: boolean; onTap: () => void }) {
  return (
    <label
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(16)} 0`,
        fontSize: Type.body,
      }}
    >
      <input
        type="radio"
        name="payMethod"
        aria-label={name}
        checked={chosen}
        onChange={onTap}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, opacity: 0 }}
      />
      <span style={{ flex: 1 }}>{name}</span>
      <TickCircle ticked={chosen} />
    </label>
  );
}

export function view(state: GoodsPayState, dispatch: Dispatch<GoodsPayActions>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.pageBg }}>
      <UIAppBar title="下单结算" onBack={() => dispatch('backAction')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(32) }}>
        <Card>
          <button
            type="button"
            aria-disabled={!state.isChooseRoom}
            onClick={() => {
              if (state.isChooseRoom) dispatch('showDialog', undefined);
            }}
            style={{
              ...plain,
              display: 'flex',
              alignItems: 'center',
              gap: w(12),
              fontSize: Type.title,
              fontWeight: 600,
            }}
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
          <div style={{ height: 1, background: Colors.line, margin: `${h(8)} 0` }} />
          <div style={{ display: 'flex', alignItems: 'center', paddingTop: h(12), fontSize: Type.body }}>
            <span style={{ flex: 1 }}>合计金额：</span>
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
      <div
        style={{
          padding: `${h(20)} ${w(32)} calc(${h(20)} + env(safe-area-inset-bottom))`,
          background: Colors.white,
        }}
      >
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.sending}
          onClick={() => dispatch('submit')}
          style={{ height: h(88), fontSize: Type.title }}
        >
          立即下单
        </Button>
      </div>
    </div>
  );
}
