import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../../framework/page';
import type { JsonMap } from '../../../../model/json';
import { TabStrip } from '../../../../uikit/TabStrip';
import { Colors } from '../../../../uikit/theme';
import { UIImage } from '../../../../uikit/UIImage';
import { h, w } from '../../../../utils/design';
import type { ApprovalDetailActions } from '../action';
import styles from './sections.module.css';
import type { ApprovalInfoState, HouseInfoState, LinenEnterState, LinenOutState } from './states';

const THUMB = 150;

export const COUNT_TABS = [
  { title: '送洗数量', key: 'washCount' },
  { title: '回收数量', key: 'backCount' },
  { title: '欠送数量', key: 'noDeliveryCount' },
  { title: '回洗数量', key: 'backWashCount' },
] as const;

export const sectionCard: CSSProperties = {
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(20),
  background: Colors.cardBg,
};

const label: CSSProperties = { flexShrink: 0, fontSize: w(28), color: Colors.secondary };
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: w(28),
};
const divider = <div style={{ height: 1, margin: `${h(20)} 0`, background: Colors.pageBg }} />;

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function Line({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(16) }}>
      <span style={label}>{name}</span>
      {children}
    </div>
  );
}

function Framed({ text: t, colour }: { text: string; colour: string }) {
  return (
    <span
      style={{
        ...oneLine,
        padding: `0 ${w(10)}`,
        border: `1px solid ${colour}`,
        borderRadius: w(8),
        color: colour,
      }}
    >
      {t}
    </span>
  );
}

/** "house_info_component": the room, its state now and the state asked for. */
export function HouseInfoComponent({ state }: { state: HouseInfoState }) {
  const d = state.detail;
  return (
    <section aria-label="变更明细" style={sectionCard}>
      <div style={label}>变更明细</div>
      <Line name="房间号：">
        <span
          style={{ ...oneLine, color: Colors.text }}
        >{`${d.roomNo ?? ''}（${d.roomTypeName ?? ''}）`}</span>
      </Line>
      <Line name="当前房态：">
        <span
          style={{ ...oneLine, color: Colors.refund }}
        >{`${d.roomStatusName ?? ''}(${d.roomStatus ?? ''})`}</span>
      </Line>
      <Line name="变更房态：">
        <span style={{ ...oneLine, color: Colors.primary }}>
          {`${d.roomStatusAfterName ?? ''}(${d.roomStatusAfter ?? ''})`}
        </span>
      </Line>
      {divider}
      {d.changeReason ? (
        <>
          <div style={label}>变更原因</div>
          <div style={{ marginTop: h(12), fontSize: w(28), color: Colors.text }}>{d.changeReason}</div>
        </>
      ) : null}
    </section>
  );
}

/** "linen_enter_component": the washing counts grouped by linen, by the chosen count tab. */
export function LinenEnterComponent({
  state,
  dispatch,
}: {
  state: LinenEnterState;
  dispatch: Dispatch<ApprovalDetailActions>;
}) {
  const key = COUNT_TABS.find((t) => t.title === state.title)?.key ?? 'washCount';
  return (
    <>
      <section aria-label="布草录入" style={sectionCard}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: w(32), fontWeight: 600, color: Colors.text }}>布草录入</span>
          {/* reads so in every status: the status is the information section's */}
          <span style={{ fontSize: w(28), color: Colors.primary }}>待审批</span>
        </div>
        <div style={{ marginTop: h(12), fontSize: w(28), color: Colors.secondary }}>
          {`提交时间：${state.detail.createTime ?? ''}`}
        </div>
      </section>
      <section aria-label="布草数量" style={{ ...sectionCard, borderRadius: 0, margin: `${h(20)} 0 0` }}>
        <TabStrip
          tabs={COUNT_TABS.map((t) => t.title)}
          chosen={state.title}
          onTap={(t) => dispatch('changeTitle', t)}
          idleColour={Colors.text}
          className={styles.counts}
        />
        {state.linenNameList.map((g, gi) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: a group's name may be empty; groups keep their order
            key={gi}
            aria-label={g.name}
            style={{
              marginTop: h(20),
              padding: `${h(20)} ${w(24)}`,
              borderRadius: w(16),
              background: Colors.pageBg,
            }}
          >
            <div style={{ fontSize: w(28), fontWeight: 500, color: Colors.text }}>{g.name}</div>
            {g.children.map((row, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id; their order is fixed
                key={i}
                style={{ display: 'flex', marginTop: h(12), fontSize: w(28), color: Colors.text }}
              >
                <span style={{ flex: 1 }}>{`${g.name}-(${text(row.spec)})`}</span>
                <span>{`x ${text(row[key])}`}</span>
              </div>
            ))}
          </section>
        ))}
      </section>
    </>
  );
}

function LossCard({ row }: { row: JsonMap }) {
  const image = typeof row.image === 'string' ? row.image : '';
  const count = typeof row.count === 'number' ? row.count : 0;
  const lines: [string, string][] = [
    ['布草名称：', text(row.linenName)],
    ['布草规格：', text(row.linenSpec)],
    ['损耗类型：', text(row.typeName)],
    ['损耗数量：', String(count)],
  ];
  return (
    <section aria-label="损耗物品" style={sectionCard}>
      <div style={{ fontSize: w(32), fontWeight: 600, color: Colors.text }}>损耗物品</div>
      <div style={{ marginTop: h(8), ...label }}>损耗明细</div>
      {lines.map(([name, value]) => (
        <div key={name} style={{ display: 'flex', marginTop: h(16), fontSize: w(28), color: Colors.text }}>
          <span style={{ flexShrink: 0 }}>{name}</span>
          <span style={oneLine}>{value}</span>
        </div>
      ))}
      {divider}
      <div style={label}>损耗原因</div>
      <div style={{ marginTop: h(12), fontSize: w(28), color: Colors.text }}>{text(row.remark)}</div>
      {image !== '' && (
        <ul
          aria-label="损耗照片"
          style={{
            listStyle: 'none',
            margin: `${h(20)} 0 0`,
            padding: 0,
            display: 'flex',
            flexWrap: 'wrap',
            gap: w(16),
          }}
        >
          {image.split(',').map((url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may come twice; the order is fixed
            <li key={i}>
              <UIImage source={url} width={w(THUMB)} height={w(THUMB)} radius={8} fit="cover" alt="" />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** "linen_out_component": one card per loss row. */
export function LinenOutComponent({ state }: { state: LinenOutState }) {
  return (
    <>
      {(state.detail.detail ?? []).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id; their order is fixed
        <LossCard key={i} row={row} />
      ))}
    </>
  );
}

/** "approval_info_component": who asked, when, and how far the decision has come. */
export function ApprovalInfoComponent({ state }: { state: ApprovalInfoState }) {
  const d = state.detail;
  return (
    <section aria-label="审批信息" style={sectionCard}>
      <div style={label}>审批信息</div>
      <Line name="发起人员：">
        <Framed text={d?.createUserName ?? ''} colour={Colors.primary} />
      </Line>
      <Line name="发起时间：">
        <span style={{ ...oneLine, color: Colors.text }}>{d?.createTime ?? ''}</span>
      </Line>
      {divider}
      <Line name="审批状态：">
        <span style={{ ...oneLine, color: Colors.text }}>{d?.statusName ?? ''}</span>
      </Line>
      <Line name="审批人员：">
        <Framed text={d?.approvalUserName ?? ''} colour={Colors.alert} />
      </Line>
      <Line name="审批时间：">
        <span style={{ ...oneLine, color: Colors.text }}>{d ? (d.approvalTime ?? '') : '-'}</span>
      </Line>
    </section>
  );
}
