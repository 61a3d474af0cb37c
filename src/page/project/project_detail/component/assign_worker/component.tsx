/*
 * Draws the assignee's avatar, name and optional post from the detail in its state, with the task
 * remark under a second heading; it dispatches nothing.
 */
import { UIImage } from '../../../../../uikit/UIImage';
import { w } from '../../../../../utils/design';
import { Title } from '../card';
import styles from './component.module.css';
import type { AssignWorkerState } from './state';

/** "指派人员" with the assignee's card, and "任务备注". */
export function AssignWorkerComponent({ state }: { state: AssignWorkerState }) {
  // A null name or remark becomes an empty string and keeps its element, whereas a null or empty
  // post drops its span altogether.
  const d = state.detail;
  return (
    <section aria-label="指派人员" className={styles.card}>
      <Title>指派人员</Title>
      <div className={styles.worker}>
        <UIImage
          source={d.serviceUserAvatar ?? ''}
          width={w(80)}
          height={w(80)}
          radius={40}
          fit="cover"
          alt=""
          placeholder="person"
        />
        <span className={styles.name}>{d.serviceUserName ?? ''}</span>
        {d.serviceUserPost ? <span className={styles.post}>{d.serviceUserPost}</span> : null}
      </div>
      <Title top={24}>任务备注</Title>
      <div className={styles.remark}>{d.remark ?? ''}</div>
    </section>
  );
}
