import type { ReactNode } from 'react';
import { w } from '../utils/design';
import { BottomSheet } from './Sheet';
import { Colors } from './theme';
import styles from './TimelineEntry.module.css';
import { UIImage } from './UIImage';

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
    <li className={styles.entry}>
      <span aria-hidden="true" className={styles.line} />
      <span
        aria-hidden="true"
        data-testid="notice-node"
        className={styles.node}
        style={{ borderColor: latest ? Colors.primary : Colors.pageBg }}
      />
      <h3 className={styles.title} style={{ color: latest ? Colors.primary : Colors.text }}>
        {title}
      </h3>
      {children}
      <div className={styles.byline}>
        <UIImage
          source={avatar}
          width={w(44)}
          height={w(44)}
          radius={22}
          fit="cover"
          alt=""
          placeholder="person"
        />
        <span className={styles.who}>{who}</span>
        <span className={styles.time}>{time}</span>
      </div>
      <div className={styles.rule} />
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
      <h2 className={centred ? `${styles.sheetTitle} ${styles.centred}` : styles.sheetTitle}>{label}</h2>
      <ol className={styles.entries}>{children}</ol>
    </BottomSheet>
  );
}
