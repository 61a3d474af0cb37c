import { Input } from 'antd-mobile';
import { type ReactNode, useId } from 'react';
import type { Dispatch } from '../../../framework/page';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { NSLog } from '../../../utils/NSLog';
import styles from './parts.module.css';
import { ROOM_PICKER, roomTitle } from './state';

/** The class of the form's grey text fields. */
export const fieldClass = styles.field;

/** A white card with curved corners, with `foot` design units of room under its content. */
export function Card({ name, children, foot }: { name: string; children: ReactNode; foot?: 12 | 28 }) {
  return (
    <section aria-label={name} className={styles.card} data-foot={foot}>
      {children}
    </section>
  );
}

/** A tappable line of a card: the title, what it holds and an arrow. */
export function PickerLine({
  title,
  value,
  strong,
  onTap,
  last,
}: {
  title: string;
  value?: string;
  /** A title drawn in the medium weight (the room line). */
  strong?: boolean;
  onTap: () => void;
  last?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={value === undefined ? title : `${title} ${value}`}
      onClick={onTap}
      className={styles.line}
      data-last={last || undefined}
    >
      <span className={styles.lineTitle} data-strong={strong || undefined}>
        {title}
      </span>
      <span className={styles.lineValue}>{value}</span>
      <ForwardArrow size={14} />
    </button>
  );
}

/** The room line: picks the room while it may be picked; a preset room stays as it is. */
export function RoomLine({
  roomNo,
  isChooseRoom,
  dispatch,
  last,
}: {
  roomNo: string | null;
  isChooseRoom: boolean;
  dispatch: Dispatch<{ showDialog: string }>;
  last?: boolean;
}) {
  const tap = () => {
    if (isChooseRoom) dispatch('showDialog', ROOM_PICKER);
    else NSLog.log('不可选房间');
  };
  return <PickerLine title={roomTitle(roomNo)} strong onTap={tap} last={last} />;
}

/** The one-line field of the repair's description, which is also the room service's content. */
export function BreakDescField({
  hint,
  value,
  dispatch,
}: {
  hint: string;
  value: string;
  dispatch: Dispatch<{ breakDesc: string }>;
}) {
  // Each open form names its own field: a second form may lie above the first.
  const id = useId();
  return (
    <>
      <HiddenLabel htmlFor={id}>{hint}</HiddenLabel>
      <Input
        id={id}
        placeholder={hint}
        value={value}
        onChange={(text) => dispatch('breakDesc', text)}
        className={`${styles.field} ${styles.descField}`}
      />
    </>
  );
}
