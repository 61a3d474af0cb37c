import { Colors } from '../../../../../../uikit/theme';
import { h, w } from '../../../../../../utils/design';
import { card, oneLine, rule } from '../card';
import type { ApprovalInfoState } from './state';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(18), fontSize: w(26) }}>
      <span style={{ flexShrink: 0, color: Colors.secondary }}>{label}</span>
      {children}
    </div>
  );
}

function Tag({ text, colour }: { text: string; colour: string }) {
  return (
    <span
      style={{
        ...oneLine,
        padding: `${h(2)} ${w(14)}`,
        border: `1px solid ${colour}`,
        borderRadius: w(8),
        color: colour,
      }}
    >
      {text}
    </span>
  );
}

const value = (text: string | null) => <span style={{ ...oneLine, color: Colors.text }}>{text ?? ''}</span>;

/** The approval of the request: its sender, approver and state. */
export function ApprovalInfoComponent({ state }: { state: ApprovalInfoState }) {
  const d = state.detail;
  return (
    <section aria-label="审批信息" style={card}>
      <div style={{ fontSize: w(26), color: Colors.secondary }}>审批信息</div>
      <Row label="发起人员：">
        <Tag text={d.createUserName ?? ''} colour={Colors.primary} />
      </Row>
      <Row label="发起时间：">{value(d.createTime)}</Row>
      <div style={rule} />
      <Row label="审批状态：">{value(d.statusName)}</Row>
      <Row label="审批人员：">
        <Tag text={d.approvalUserName ?? ''} colour={Colors.alert} />
      </Row>
      <Row label="审批时间：">{value(d.approvalTime ? d.approvalTime : '-')}</Row>
    </section>
  );
}
