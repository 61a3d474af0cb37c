/*
 * Draws the robot's card from the header state: the shared card head, then four lines of title and
 * value. While the detail is null, an empty section with the same label stands in its place and is
 * marked as busy.
 */
import { RobotCardHead } from '../../../../shared/RobotFigures';
import styles from './component.module.css';
import type { HeaderState } from './state';

/**
 * A null value leaves the title standing with an empty text beside it.
 */
function Line({ title, value }: { title: string; value: string | null }) {
  return (
    <div className={styles.line}>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/** The robot's card; empty until this robot's detail has arrived. */
export function HeaderComponent({ state }: { state: HeaderState }) {
  const d = state.detail;
  if (!d) return <section aria-label="机器人" aria-busy="true" className={styles.waiting} />;
  return (
    <section aria-label="机器人" className={styles.card}>
      <RobotCardHead robot={d} />
      <div className={styles.rule} />
      <Line title="机器ID：   " value={d.robotId} />
      <Line title="酒店ID：   " value={d.hotelId} />
      <Line title="创建时间：" value={d.createTime} />
      <Line title="所在酒店：" value={d.hotelName} />
    </section>
  );
}
