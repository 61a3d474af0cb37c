import type { ReactNode } from 'react';
import { pageStack } from '../../../framework/navigator';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import styles from './PickerFrame.module.css';

export const CARD_HEIGHT = 560;
export const SHEET_BARRIER = Colors.sheetBarrier;

/** Closes the sheet with nothing, through the navigator (which also stops the ticker's tasks). */
export function dismissSheet(): void {
  NavigatorAction.init(null);
}

/**
 * Closes the sheet with its answer. Not through the navigator: confirming a choice must not stop the
 * countdowns of the form below.
 */
export function confirmSheet(routeName: string, value: unknown): void {
  if (pageStack.top()?.name !== routeName) return;
  pageStack.pop({ value });
}

/** The bottom card every picker sheet stands in: title, wheel area, "确认"; a tap above it closes. */
export function PickerFrame({
  title,
  onConfirm,
  children,
}: {
  title: string;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet label={title} onClose={dismissSheet} height={CARD_HEIGHT}>
      <div className={styles.title}>{title}</div>
      <div className={styles.wheel}>{children}</div>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确认
      </button>
    </BottomSheet>
  );
}
