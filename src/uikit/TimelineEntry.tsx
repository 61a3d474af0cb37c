import type { ReactNode } from 'react';
import { h, w } from '../utils/design';
import { BottomSheet } from './Sheet';
import { Colors } from './theme';
import { UIImage } from './UIImage';

const NODE = 28;

/**
 * One entry of a change-record timeline: the line along its left, the ringed dot (blue for the latest),
 * the title, what the entry says, who did it and when.
 */
export function TimelineEntry({
  title,
  latest,
  avatar,
  who,
  time,
  children,
}: {
  title: string;
  latest: boolean;
  avatar: string;
  /** The department and the person as the timeline writes them. */
  who: string;
  time: string;
  children?: ReactNode;
}) {
  return (
    <li style={{ position: 'relative', paddingLeft: w(56) }}>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: w(NODE / 2 - 1),
          top: 0,
          bottom: 0,
          width: 1,
          background: Colors.pageBg,
        }}
      />
      <span
        aria-hidden="true"
        data-testid="notice-node"
        style={{
          position: 'absolute',
          left: 0,
          top: h(8),
          width: w(NODE),
          height: w(NODE),
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: Colors.cardBg,
          borderWidth: w(6),
          borderStyle: 'solid',
          borderColor: latest ? Colors.primary : Colors.pageBg,
        }}
      />
      <h3
        style={{
          margin: 0,
          paddingTop: h(4),
          fontSize: w(30),
          fontWeight: 700,
          color: latest ? Colors.primary : Colors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h3>
      {children}
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} 0` }}>
        <UIImage
          source={avatar}
          width={w(44)}
          height={w(44)}
          radius={22}
          fit="cover"
          alt=""
          placeholder="person"
        />
        <span style={{ flex: 1, minWidth: 0, fontSize: w(26), color: Colors.text, whiteSpace: 'pre' }}>
          {who}
        </span>
        <span style={{ fontSize: w(24), color: Colors.meta }}>{time}</span>
      </div>
      <div style={{ height: 1, background: Colors.pageBg, marginBottom: h(24) }} />
    </li>
  );
}

export const TIMELINE_SHEET_HEIGHT = 960;

/** The bottom sheet of a change-record timeline: its title, the close cross, the entries scrolling. */
export function TimelineSheet({
  label,
  barrierLabel,
  onClose,
  centred = false,
  children,
}: {
  label: string;
  barrierLabel: string;
  onClose: () => void;
  /** The title in the middle of the sheet rather than at its left. */
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      label={label}
      barrierLabel={barrierLabel}
      barrier="transparent"
      onClose={onClose}
      closeCross
      height={TIMELINE_SHEET_HEIGHT}
    >
      <h2
        style={{
          margin: 0,
          padding: `${h(32)} ${w(32)} ${h(24)}`,
          textAlign: centred ? 'center' : 'start',
          fontSize: w(34),
          fontWeight: 700,
        }}
      >
        {label}
      </h2>
      <ol style={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: `0 ${w(32)}` }}>
        {children}
      </ol>
    </BottomSheet>
  );
}
