import { Input } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useId } from 'react';
import type { Dispatch } from '../../../framework/page';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { Colors, Type } from '../../../uikit/theme';
import { NSLog } from '../../../utils/NSLog';
import { h, w } from '../../../utils/design';
import { ROOM_PICKER, roomTitle } from './state';

export const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
};

/** The grey of the form's text fields. */
export const fieldStyle = {
  padding: `${h(18)} ${w(24)}`,
  borderRadius: w(12),
  background: Colors.pageBg,
  '--font-size': Type.body,
  '--placeholder-color': Colors.hint,
} as CSSProperties;

/** A white card with curved corners. */
export function Card({
  name,
  children,
  style,
}: {
  name: string;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <section
      aria-label={name}
      style={{
        margin: `${h(20)} ${w(24)} 0`,
        padding: `0 ${w(28)}`,
        borderRadius: w(16),
        background: Colors.cardBg,
        ...style,
      }}
    >
      {children}
    </section>
  );
}

/** A tappable line of a card: the title, what it holds and an arrow. */
export function PickerLine({
  title,
  value,
  weight,
  onTap,
  last,
}: {
  title: string;
  value?: string;
  weight?: number;
  onTap: () => void;
  last?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={value === undefined ? title : `${title} ${value}`}
      onClick={onTap}
      style={{
        ...plainButton,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        minHeight: h(100),
        borderBottom: last ? 'none' : `1px solid ${Colors.line}`,
        fontSize: Type.body,
        color: Colors.text,
      }}
    >
      <span style={{ flexShrink: 0, whiteSpace: 'pre', fontWeight: weight }}>{title}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          color: Colors.secondary,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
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
  return <PickerLine title={roomTitle(roomNo)} weight={500} onTap={tap} last={last} />;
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
        style={{ ...fieldStyle, margin: `${h(24)} 0` }}
      />
    </>
  );
}
