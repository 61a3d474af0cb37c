import { h, w } from '../utils/design';
import { ForwardArrow } from './ForwardArrow';
import { Colors } from './theme';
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
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        border: 'none',
        font: 'inherit',
        textAlign: 'left',
        padding: `${h(28)} ${w(28)}`,
        borderRadius: w(12),
        background: Colors.fieldBg,
      }}
    >
      {wk === null ? (
        <span style={{ flex: 1 }}>
          <span style={{ display: 'block', fontSize: w(30), color: Colors.text }}>选择指派对象</span>
          <span style={{ display: 'block', marginTop: h(10), fontSize: w(24), color: Colors.secondary }}>
            {hint}
          </span>
        </span>
      ) : (
        <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(20) }}>
          <UIImage
            source={wk.avatar}
            width={w(AVATAR)}
            height={w(AVATAR)}
            radius={w(AVATAR / 2)}
            fit="cover"
            alt=""
            placeholder="person"
          />
          <span style={{ fontSize: w(30), color: Colors.text }}>{wk.employeeName}</span>
          {wk.deptName !== '' && (
            <span
              style={{
                padding: `${h(4)} ${w(12)}`,
                borderRadius: w(6),
                border: `1px solid ${Colors.primary}`,
                color: Colors.primary,
                fontSize: w(22),
              }}
            >
              {wk.deptName}
            </span>
          )}
          {onTap && (
            <span style={{ marginLeft: 'auto', fontSize: w(26), color: Colors.secondary }}>重新选择</span>
          )}
        </span>
      )}
      <ForwardArrow />
    </button>
  );
}
