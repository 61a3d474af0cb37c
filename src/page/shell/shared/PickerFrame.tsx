import type { CSSProperties, ReactNode } from 'react';
import { pageStack } from '../../../framework/navigator';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { BottomSheet } from '../../../uikit/Sheet';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';

export const PRIMARY = Colors.primary;
export const CARD_HEIGHT = 560;
export const WHEEL_HEIGHT = 314;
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

const titleStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: w(32),
  fontWeight: 700,
  color: Colors.black,
};

const confirmStyle: CSSProperties = {
  margin: `${h(30)} ${w(32)} ${h(40)}`,
  height: h(88),
  border: 'none',
  borderRadius: w(44),
  background: PRIMARY,
  color: Colors.white,
  fontSize: w(32),
};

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
      <div style={titleStyle}>{title}</div>
      <div style={{ height: h(WHEEL_HEIGHT), overflow: 'hidden' }}>{children}</div>
      <button type="button" style={confirmStyle} onClick={onConfirm}>
        确认
      </button>
    </BottomSheet>
  );
}
