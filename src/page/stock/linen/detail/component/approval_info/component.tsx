import card from '../card.module.css';
import styles from './component.module.css';
import type { ApprovalInfoState } from './state';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

/** A name in a frame: the sender's in the primary colour, the approver's in the alert colour. */
function Tag({ text, tone }: { text: string; tone: 'primary' | 'alert' }) {
  return (
    <span className={styles.tag} data-tone={tone}>
      {text}
    </span>
  );
}

const value = (text: string | null) => <span className={styles.value}>{text ?? ''}</span>;

/** The approval of the request: its sender, approver and state. */
export function ApprovalInfoComponent({ state }: { state: ApprovalInfoState }) {
  const d = state.detail;
  return (
    <section aria-label="审批信息" className={card.card}>
      <div className={card.caption}>审批信息</div>
      <Row label="发起人员：">
        <Tag text={d.createUserName ?? ''} tone="primary" />
      </Row>
      <Row label="发起时间：">{value(d.createTime)}</Row>
      <div className={card.rule} />
      <Row label="审批状态：">{value(d.statusName)}</Row>
      <Row label="审批人员：">
        <Tag text={d.approvalUserName ?? ''} tone="alert" />
      </Row>
      <Row label="审批时间：">{value(d.approvalTime ? d.approvalTime : '-')}</Row>
    </section>
  );
}
