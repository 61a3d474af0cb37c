/*
 * Shows the return status, compensation, completion time and memo of a rental, read-only, from the
 * detail.
 */
import { compensationText } from '../../sections';
import card from '../card.module.css';
import styles from './component.module.css';
import { Row } from '../rows';
import type { RevertInfoState } from './state';

/**
 * The same 2 that the return form sends for "未归还". It is the only value shown that way; 3 and the
 * rest read "已归还".
 */
const NOT_RETURNED = 2;

/** How a finished rental came back. */
export function RevertInfoComponent({ state }: { state: RevertInfoState }) {
  const d = state.detail;
  return (
    <section aria-label="归还信息" className={card.card}>
      <h3 className={styles.title}>归还信息</h3>
      <Row label="归还状态：" value={d.backState === NOT_RETURNED ? '未归还' : '已归还'} />
      <Row label="物品赔偿：" value={compensationText(d.backPay)} />
      <Row label="完成时间：" value={d.backTime} />
      <Row label="归还备注：" value={d.backMemo} />
    </section>
  );
}
