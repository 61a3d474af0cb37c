/*
 * Renders the h3 heading the detail sections share, with its top spacing limited to the keys of
 * TOPS.
 */
import type { ReactNode } from 'react';
import styles from './card.module.css';

const TOPS = { 0: '', 20: styles.top20, 24: styles.top24 } as const;

export function Title({ children, top = 0 }: { children: ReactNode; top?: keyof typeof TOPS }) {
  return <h3 className={`${styles.title} ${TOPS[top]}`.trim()}>{children}</h3>;
}
