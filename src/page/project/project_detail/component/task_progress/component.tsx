/*
 * Shows two ready-made texts side by side, each in a Block with its icon and label. The page's
 * upData effect computes them with timeTexts, so nothing here parses dates or runs a timer, and
 * the time left stands still until the next upData. sectionsOf drops this section once the task is
 * finished or cancelled.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../../uikit/theme';
import { Title } from '../card';
import styles from './component.module.css';
import type { TaskProgressState } from './state';

function ClockIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="12" fill={Colors.alertPale} stroke={Colors.alert} strokeWidth="2" />
      <path d="M14 7v7l5 3" stroke={Colors.alert} strokeWidth="2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

function CalendarIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" aria-hidden="true">
      <rect
        x="3"
        y="5"
        width="22"
        height="20"
        rx="3"
        fill={Colors.primaryMist}
        stroke={Colors.primary}
        strokeWidth="2"
      />
      <path d="M3 11h22M9 3v5M19 3v5" stroke={Colors.primary} strokeWidth="2" />
    </svg>
  );
}

function Block({
  icon,
  text,
  label,
  tone,
}: {
  icon: ReactNode;
  text: string;
  label: string;
  /**
   * Each tone is looked up as a class name in the CSS module, so a new tone needs a class of the
   * same name.
   */
  tone: 'timeLeft' | 'term';
}) {
  return (
    <div className={styles.block}>
      {icon}
      <div>
        <div className={`${styles.figure} ${styles[tone]}`}>{text}</div>
        <div className={styles.label}>{label}</div>
      </div>
    </div>
  );
}

/** "任务时间": the time left and the task's term, as the page computed them at its last load. */
export function TaskProgressComponent({ state }: { state: TaskProgressState }) {
  // Without a valid end both texts are empty, without a valid start only taskTime is; the block
  // and label remain. An overdue task shows a negative timeLeft such as -1天6小时.
  return (
    <section aria-label="任务时间" className={styles.card}>
      <Title>任务时间</Title>
      <div className={styles.blocks}>
        <Block icon={<ClockIcon />} text={state.timeLeft} label="剩余时间" tone="timeLeft" />
        <Block icon={<CalendarIcon />} text={state.taskTime} label="任务期限" tone="term" />
      </div>
    </section>
  );
}
