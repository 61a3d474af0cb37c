/*
 * Draws the cards of the approval detail page from small state objects, one exported component per
 * kind of card. Each component takes what it shows from its state and keeps nothing between draws.
 * The linen counts card alone sends something back: a tapped tab leaves as changeTitle with the
 * tab's text, and the new text returns in the state to pick which count each row shows. Missing
 * fields are drawn as blanks, so a sparse record still gives a full card.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../framework/page';
import type { JsonMap } from '../../../../model/json';
import { TabStrip } from '../../../../uikit/TabStrip';
import { Colors } from '../../../../uikit/theme';
import { UIImage } from '../../../../uikit/UIImage';
import { w } from '../../../../utils/design';
import type { ApprovalDetailActions } from '../action';
import styles from './sections.module.css';
import type { ApprovalInfoState, HouseInfoState, LinenEnterState, LinenOutState } from './states';

/**
 * Passed through w() for both width and height, so a loss photo's box stays square.
 */
const THUMB = 150;

/**
 * The title is both the label on the tab and the value changeTitle stores, so titles must stay
 * distinct and one must equal the page state's starting title. The key names the field read from a
 * linen row, and "as const" keeps these keys as literal types.
 */
export const COUNT_TABS = [
  { title: '送洗数量', key: 'washCount' },
  { title: '回收数量', key: 'backCount' },
  { title: '欠送数量', key: 'noDeliveryCount' },
  { title: '回洗数量', key: 'backWashCount' },
] as const;

/**
 * One element shared by several cards; React elements are immutable, so it can be placed more than
 * once.
 */
const divider = <div className={styles.divider} />;

/**
 * Rows are loose JSON, so only strings and numbers are shown: 20 gives "20" and 0 gives "0", while
 * null, a missing field, a boolean or an object gives an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function Line({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{name}</span>
      {children}
    </div>
  );
}

/** A name in a frame: blue for who asked, orange-red for who decides. */
function Framed({ text: t, decider = false }: { text: string; decider?: boolean }) {
  return <span className={`${styles.framed} ${decider ? styles.decider : ''}`}>{t}</span>;
}

/** "house_info_component": the room, its state now and the state asked for. */
export function HouseInfoComponent({ state }: { state: HouseInfoState }) {
  // Never null here: this state is only built once a kind-1 detail is present. Single fields may
  // still be missing, hence the blanks below, which leave the brackets standing.
  const d = state.detail;
  return (
    <section aria-label="变更明细" className={styles.card}>
      <div className={styles.label}>变更明细</div>
      <Line name="房间号：">
        <span className={styles.value}>{`${d.roomNo ?? ''}（${d.roomTypeName ?? ''}）`}</span>
      </Line>
      <Line name="当前房态：">
        <span className={styles.before}>{`${d.roomStatusName ?? ''}(${d.roomStatus ?? ''})`}</span>
      </Line>
      <Line name="变更房态：">
        <span className={styles.after}>{`${d.roomStatusAfterName ?? ''}(${d.roomStatusAfter ?? ''})`}</span>
      </Line>
      {divider}
      {d.changeReason ? (
        <>
          <div className={styles.label}>变更原因</div>
          <div className={styles.text}>{d.changeReason}</div>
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
  // Turns the chosen tab's text into the row field to read: "回洗数量" gives backWashCount, so a row
  // with backWashCount 3 shows "x 3". A text matching no tab falls back to washCount. Switching
  // tabs changes only this key; the groups and their rows stay as they are.
  const key = COUNT_TABS.find((t) => t.title === state.title)?.key ?? 'washCount';
  return (
    <>
      <section aria-label="布草录入" className={styles.card}>
        <div className={styles.enterHead}>
          <span className={styles.enterTitle}>布草录入</span>
          {/* reads so in every status: the status is the information section's */}
          <span className={styles.enterStatus}>待审批</span>
        </div>
        <div className={styles.submitted}>{`提交时间：${state.detail.createTime ?? ''}`}</div>
      </section>
      <section aria-label="布草数量" className={`${styles.card} ${styles.counted}`}>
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
            className={styles.group}
          >
            <div className={styles.groupName}>{g.name}</div>
            {g.children.map((row, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id; their order is fixed
                key={i}
                className={styles.countRow}
              >
                <span className={styles.countName}>{`${g.name}-(${text(row.spec)})`}</span>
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
  // Holds the photo addresses joined by commas: "a,b" draws two photos. The empty string is tested
  // before the split below, because splitting it would give one empty piece and so one empty
  // photo.
  const image = typeof row.image === 'string' ? row.image : '';
  // Unlike the other fields, a count that is not a number shows as 0 instead of a blank; this
  // includes a number sent as a string.
  const count = typeof row.count === 'number' ? row.count : 0;
  // Label and value pairs in screen order. The label also serves as the React key, so no two may
  // be equal.
  const lines: [string, string][] = [
    ['布草名称：', text(row.linenName)],
    ['布草规格：', text(row.linenSpec)],
    ['损耗类型：', text(row.typeName)],
    ['损耗数量：', String(count)],
  ];
  return (
    <section aria-label="损耗物品" className={styles.card}>
      <div className={styles.lossTitle}>损耗物品</div>
      <div className={`${styles.label} ${styles.lossLabel}`}>损耗明细</div>
      {lines.map(([name, value]) => (
        <div key={name} className={styles.lossLine}>
          <span className={styles.lossName}>{name}</span>
          <span className={styles.oneLine}>{value}</span>
        </div>
      ))}
      {divider}
      <div className={styles.label}>损耗原因</div>
      <div className={styles.text}>{text(row.remark)}</div>
      {image !== '' && (
        <ul aria-label="损耗照片" className={styles.photos}>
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
  // A null or missing row list counts as empty and draws no card.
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
  // Null until this approval has arrived, and the card is drawn all the same. The approval time
  // tells the two cases apart: "-" while there is no detail, blank when the detail has come
  // without a time.
  const d = state.detail;
  return (
    <section aria-label="审批信息" className={styles.card}>
      <div className={styles.label}>审批信息</div>
      <Line name="发起人员：">
        <Framed text={d?.createUserName ?? ''} />
      </Line>
      <Line name="发起时间：">
        <span className={styles.value}>{d?.createTime ?? ''}</span>
      </Line>
      {divider}
      <Line name="审批状态：">
        <span className={styles.value}>{d?.statusName ?? ''}</span>
      </Line>
      <Line name="审批人员：">
        <Framed text={d?.approvalUserName ?? ''} decider />
      </Line>
      <Line name="审批时间：">
        <span className={styles.value}>{d ? (d.approvalTime ?? '') : '-'}</span>
      </Line>
    </section>
  );
}
