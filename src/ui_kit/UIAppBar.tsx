import type { ReactNode } from 'react';
import { pageStack } from '../framework/navigator';
import { NavigatorAction } from '../global/NavigatorAction';
import { type Length, type Paint, paint } from '../uikit/UIKit';
import { Colors, font } from '../uikit/theme';
import styles from './UIAppBar.module.css';

export const APP_BAR_HEIGHT = 44;
const BACK_GLYPH = 20;
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

export interface UIAppBarProps {
  title?: string;
  titleSize?: Length;
  titleWeight?: number;
  titleColor?: Paint;
  titleWidget?: ReactNode;
  /** Replaces the whole inside of the bar. */
  content?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  height?: number;
  backgroundColor?: Paint;
  onBack?: () => void;
}

/**
 * Back from the page under the bar: its own back handler first (forms that keep a counter), else
 * close it; on the first page, leave the app. A navigation stops the ticker's tasks.
 */
export function standardBack(): void {
  if (!pageStack.canPop()) {
    NavigatorAction.init(null, { isExit: true });
    return;
  }
  pageStack.systemBack();
}

function BackArrow() {
  return (
    <svg width={BACK_GLYPH} height={BACK_GLYPH} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M13 2.5 5.5 10l7.5 7.5"
        fill="none"
        stroke={Colors.kitText}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" aria-label="返回" onClick={onBack} className={styles.back}>
      <BackArrow />
    </button>
  );
}

/** A text action at the bar's right end ("确认", "完成"), in the primary colour. */
export function BarTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={styles.textButton}>
      {label}
    </button>
  );
}

/** The bar at the top of a page: title in the middle, back on the left, an optional control on the right. */
export function UIAppBar({
  title = '',
  titleSize,
  titleWeight = 500,
  titleColor = Colors.barTitle,
  titleWidget,
  content,
  leading,
  trailing,
  height = APP_BAR_HEIGHT,
  backgroundColor = Colors.white,
  onBack,
}: UIAppBarProps) {
  return (
    <header
      className={styles.bar}
      style={{ height: `calc(${height}px + ${STATUS_BAR})`, background: paint(backgroundColor) }}
    >
      {content ?? (
        <div className={styles.inner} style={{ height }}>
          <div className={styles.middle}>
            {titleWidget ?? (
              <h1
                className={styles.title}
                style={{
                  fontSize: titleSize ?? font(32),
                  fontWeight: titleWeight,
                  color: paint(titleColor),
                }}
              >
                {title}
              </h1>
            )}
          </div>
          <div className={styles.ends}>
            <div className={styles.end}>{leading ?? <BackButton onBack={onBack ?? standardBack} />}</div>
            <div className={styles.end}>{trailing}</div>
          </div>
        </div>
      )}
    </header>
  );
}
