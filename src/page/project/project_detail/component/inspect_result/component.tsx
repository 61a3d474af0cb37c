/*
 * Prints two rows of inspection counts, each driven by a table of key and label pairs. Figures
 * walks a table in its order and reads each value from the detail's count through countOf, so the
 * tables decide which figures appear and where.
 */
import { countOf } from '../../rules';
import { Title } from '../card';
import styles from './component.module.css';
import type { InspectResultState } from './state';

export const ROOM_FIGURES: ReadonlyArray<readonly [string, string]> = [
  ['areaCount', '房间总数'],
  ['qualifiedCount', '合格房间'],
  ['unqualifiedCount', '不合格房间'],
];
/**
 * The first item of each pair is both the key looked up in count and the React key, so it must be
 * unique within its table.
 */
export const DEVICE_FIGURES: ReadonlyArray<readonly [string, string]> = [
  ['deviceCount', '设备总数'],
  ['qualifiedDeviceCount', '合格设备'],
  ['unqualifiedDeviceCount', '不合格设备'],
  ['ignoreDeviceCount', '忽略设备'],
];

/**
 * The fault style hangs on the literal key 'unqualifiedDeviceCount', so renaming that key in the
 * table means renaming it here.
 */
function Figures({
  figures,
  count,
}: {
  figures: typeof ROOM_FIGURES;
  count: InspectResultState['detail']['count'];
}) {
  return (
    <div className={styles.figures}>
      {figures.map(([key, label]) => (
        <div key={key} className={styles.figure}>
          <div
            className={key === 'unqualifiedDeviceCount' ? `${styles.value} ${styles.fault}` : styles.value}
          >
            {countOf(count, key)}
          </div>
          <div className={styles.label}>{label}</div>
        </div>
      ))}
    </div>
  );
}

/** "巡检结果": three location figures over four device figures; a missing count is 0. */
export function InspectResultComponent({ state }: { state: InspectResultState }) {
  const count = state.detail.count;
  return (
    <section aria-label="巡检结果" className={styles.card}>
      <Title>巡检结果</Title>
      <Figures figures={ROOM_FIGURES} count={count} />
      <Figures figures={DEVICE_FIGURES} count={count} />
    </section>
  );
}
