import { Avatar } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ChosenWorker } from '../../../global/RoutePage';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { TabStrip } from '../../../uikit/TabStrip';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import styles from './form_parts.module.css';

const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', textAlign: 'left' } as const;

/** The section "审批人员": a button to choose the approver, or the one chosen with "重新选择". */
export function ApproverSection({ approver, onTap }: { approver: ChosenWorker | null; onTap: () => void }) {
  let inside: ReactNode;
  if (!approver) {
    inside = (
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: w(28), color: Colors.text }}>选择审批人</span>
        <span style={{ display: 'block', marginTop: h(6), fontSize: w(24), color: Colors.secondary }}>
          点击可选择本次审批人员
        </span>
      </span>
    );
  } else {
    inside = (
      <>
        <Avatar src={approver.avatar} style={{ '--size': w(72), '--border-radius': w(8), flexShrink: 0 }} />
        <span style={{ flex: 1, minWidth: 0, marginLeft: w(20), display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: w(28), color: Colors.text }}>{approver.employeeName}</span>
          {approver.deptName && (
            <span
              style={{
                marginLeft: w(14),
                padding: `0 ${w(12)}`,
                border: `1px solid ${Colors.primary}`,
                borderRadius: w(8),
                color: Colors.primary,
                fontSize: w(22),
              }}
            >
              {approver.deptName}
            </span>
          )}
        </span>
        <span style={{ marginRight: w(8), fontSize: w(24), color: Colors.secondary }}>重新选择</span>
      </>
    );
  }
  return (
    <section
      aria-label="审批人员"
      style={{ marginTop: h(20), padding: `${h(24)} ${w(32)}`, background: Colors.cardBg }}
    >
      <div style={{ fontSize: w(30), fontWeight: 500, color: Colors.text }}>审批人员</div>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...plain,
          width: '100%',
          marginTop: h(20),
          display: 'flex',
          alignItems: 'center',
          padding: `${h(20)} ${w(24)}`,
          borderRadius: w(12),
          background: Colors.pageBg,
        }}
      >
        {inside}
        <ForwardArrow />
      </button>
    </section>
  );
}

/** The two steps of a washing count, the current one in the primary colour. */
export function StepHeader({ step }: { step: 1 | 2 }) {
  const colour = (n: 1 | 2) => (n === step ? Colors.primary : Colors.text);
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: w(24),
        padding: `${h(28)} 0`,
        background: Colors.cardBg,
        fontSize: w(28),
      }}
    >
      <span style={{ color: colour(1) }} aria-current={step === 1 ? 'step' : undefined}>
        填写信息
      </span>
      <span style={{ color: Colors.weak }}>&gt;&gt;</span>
      <span style={{ color: colour(2) }} aria-current={step === 2 ? 'step' : undefined}>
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
