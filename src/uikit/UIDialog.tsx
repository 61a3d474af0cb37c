import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { DialogState } from './DialogState';
import { UIButton } from './UIButton';
import { EdgeInsets, type Length, type Paint, paint } from './UIKit';
import { UIText } from './UIText';
import { Colors } from './theme';
import styles from './UIDialog.module.css';

export type DialogClose = (result?: boolean) => void;

/** A second tap within this window makes a double tap, which does nothing. */
export const DOUBLE_TAP_MS = 300;

/** The full-screen page of a modal dialog: its own backdrop over the page below. */
export function ModalPage({
  color,
  onTap,
  children,
}: {
  color: Paint;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a tap target only; back closes by keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div onClick={onTap} className={styles.page} style={{ background: paint(color) }}>
      {children}
    </div>
  );
}

/** Runs `action` for a single tap only: a second tap within the window cancels both. */
function useSingleTap(action: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return () => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      action();
    }, DOUBLE_TAP_MS);
  };
}

export interface UIDialogProps {
  barrierColor: Paint;
  dialogState: DialogState;
  text: string;
  close: DialogClose;
}

function HalfButton({
  text,
  size,
  color,
  onPressed,
}: {
  text: string;
  size: Length;
  color: Paint;
  onPressed: () => void;
}) {
  return (
    <div className={styles.half}>
      <UIButton
        padding={EdgeInsets.symmetric({ vertical: 10 })}
        color={Colors.white}
        radius={5}
        onPressed={onPressed}
        child={<UIText text={text} fontSize={size} color={color} />}
      />
    </div>
  );
}

/** The two-button confirmation: right gives true, left false, a tap beside the box nothing. */
export function UIDialog({ barrierColor, dialogState, text, close }: UIDialogProps) {
  // The box keeps the configuration it was opened with.
  const [state] = useState(dialogState);
  const titleId = useId();
  const tapOutside = useSingleTap(() => close(undefined));
  return (
    <ModalPage color={barrierColor} onTap={tapOutside}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the box from closing it */}
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        onClick={(e) => e.stopPropagation()}
        className={styles.box}
      >
        <div className={styles.title} style={{ height: state.titleHeight }}>
          <UIText id={titleId} text={state.title} fontSize={state.titleSize} color={state.titleColor} />
        </div>
        <div className={styles.message}>
          <UIText text={text} fontSize={state.textSize} color={state.textColor} textAlign={state.textAlign} />
        </div>
        <div className={styles.rule} />
        <div className={styles.buttons} style={{ height: state.buttonBarHeight }}>
          <HalfButton
            text={state.leftText}
            size={state.buttonSize}
            color={state.leftColor}
            onPressed={() => close(false)}
          />
          <div className={styles.between} />
          <HalfButton
            text={state.rightText}
            size={state.buttonSize}
            color={state.rightColor}
            onPressed={() => close(true)}
          />
        </div>
      </div>
    </ModalPage>
  );
}

export const PERMISSION_TITLE = '存储空间/相片权限说明';
export const PERMISSION_TEXT = '用于上传图片等场景中读取和写入相册和文件内容';

/** Explains, at the top of the screen, why the photo permission is asked while the system asks it. */
export function PermissionCard({
  barrierColor,
  title = PERMISSION_TITLE,
  text = PERMISSION_TEXT,
}: {
  barrierColor: Paint;
  title?: string;
  text?: string;
}) {
  const titleId = useId();
  return (
    <ModalPage color={barrierColor}>
      <div role="dialog" aria-labelledby={titleId} className={styles.permission}>
        <UIText id={titleId} text={title} color={Colors.kitText} fontWeight={700} />
        <UIText text={text} color={Colors.kitText} />
      </div>
    </ModalPage>
  );
}
