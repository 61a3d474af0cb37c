import { Avatar } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ChosenWorker } from '../../../global/RoutePage';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { TabStrip } from '../../../uikit/TabStrip';
import { Colors } from '../../../uikit/theme';
import styles from './form_parts.module.css';

/** The section "审批人员": a button to choose the approver, or the one chosen with "重新选择". */
export function ApproverSection({ approver, onTap }: { approver: ChosenWorker | null; onTap: () => void }) {
  let inside: ReactNode;
  if (!approver) {
    inside = (
      <span className={styles.prompt}>
        <span className={styles.promptTitle}>选择审批人</span>
        <span className={styles.promptHint}>点击可选择本次审批人员</span>
      </span>
    );
  } else {
    inside = (
      <>
        <Avatar src={approver.avatar} className={styles.avatar} />
        <span className={styles.approver}>
          <span className={styles.approverName}>{approver.employeeName}</span>
          {approver.deptName && <span className={styles.dept}>{approver.deptName}</span>}
        </span>
        <span className={styles.again}>重新选择</span>
      </>
    );
  }
  return (
    <section aria-label="审批人员" className={styles.approvers}>
      <div className={styles.approversTitle}>审批人员</div>
      <button type="button" onClick={onTap} className={styles.choose}>
        {inside}
        <ForwardArrow />
      </button>
    </section>
  );
}

/** The two steps of a washing count, the current one in the primary colour. */
export function StepHeader({ step }: { step: 1 | 2 }) {
  return (
    <div className={styles.steps}>
      <span className={styles.step} aria-current={step === 1 ? 'step' : undefined}>
        填写信息
      </span>
      <span className={styles.stepArrow}>&gt;&gt;</span>
      <span className={styles.step} aria-current={step === 2 ? 'step' : undefined}>
        录入布草
      </span>
    </div>
  );
}

/** A choice of the single-choice sheet: its "name" and "code", or null for none (an empty list gives {}). */
export function asOption<C>(v: unknown, isCode: (c: unknown) => c is C): { name: string; code: C } | null {
  if (typeof v !== 'object' || v === null) return null;
  const m = v as Record<string, unknown>;
  if (typeof m.name !== 'string' || !isCode(m.code)) return null;
  return { name: m.name, code: m.code };
}

export const isInteger = (c: unknown): c is number => Number.isInteger(c);
export const isText = (c: unknown): c is string => typeof c === 'string';

export { PageColumn } from '../../../uikit/PageColumn';

/** Tabs on a rounded track, the chosen one a filled pill. */
export function PillTabs<T extends string>({
  tabs,
  chosen,
  onTap,
  track,
}: {
  tabs: readonly T[];
  chosen: T;
  onTap: (tab: T) => void;
  track: string;
}) {
  return (
    <TabStrip
      tabs={tabs}
      chosen={chosen}
      onTap={onTap}
      idleColour={Colors.text}
      className={styles.pills}
      fill={track}
    />
  );
}
