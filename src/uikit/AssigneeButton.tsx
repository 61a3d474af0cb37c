import { w } from '../utils/design';
import styles from './AssigneeButton.module.css';
import { ForwardArrow } from './ForwardArrow';
import { UIImage } from './UIImage';

const AVATAR = 80;

/** Who the row shows: a colleague as the assignee chooser hands one back. */
export interface Assignee {
  avatar: string;
  employeeName: string;
  deptName: string;
}

/**
 * The assignee row of the forms: "选择指派对象" over the form's hint until someone is chosen, then the avatar,
 * name and department with "重新选择". `label` names the button for the forms that title it so. Without
 * `onTap` it only shows the assignee: inert, and without "重新选择".
 */
export function AssigneeButton({
  worker: wk,
  onTap,
  hint = '点击可选择本次清扫排房的人员',
  label,
}: {
  worker: Assignee | null;
  onTap?: () => void;
  hint?: string;
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={onTap === undefined}
      onClick={onTap}
      className={styles.button}
    >
      {wk === null ? (
        <span className={styles.hint}>
          <span className={styles.prompt}>选择指派对象</span>
          <span className={styles.hintText}>{hint}</span>
        </span>
      ) : (
        <span className={styles.chosen}>
          <UIImage
            source={wk.avatar}
            width={w(AVATAR)}
            height={w(AVATAR)}
            radius={w(AVATAR / 2)}
            fit="cover"
            alt=""
            placeholder="person"
          />
          <span className={styles.name}>{wk.employeeName}</span>
          {wk.deptName !== '' && <span className={styles.dept}>{wk.deptName}</span>}
          {onTap && <span className={styles.again}>重新选择</span>}
        </span>
      )}
      <ForwardArrow />
    </button>
  );
}
