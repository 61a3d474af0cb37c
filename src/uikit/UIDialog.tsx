import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { DialogState } from './DialogState';
import { UIButton } from './UIButton';
import { EdgeInsets, type Length, type Paint, paint } from './UIKit';
import { UIText } from './UIText';
import { Colors } from './theme';

export type DialogClose = (result?: boolean) => void;

export const DIALOG_WIDTH = 280;
export const DIALOG_HEIGHT = 170;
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
    <div
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        background: paint(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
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
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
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
        style={{
          width: DIALOG_WIDTH,
          height: DIALOG_HEIGHT,
          background: Colors.white,
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: state.titleHeight,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <UIText id={titleId} text={state.title} fontSize={state.titleSize} color={state.titleColor} />
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <UIText text={text} fontSize={state.textSize} color={state.textColor} textAlign={state.textAlign} />
        </div>
        <div style={{ height: 1, flexShrink: 0, background: Colors.dialogLine }} />
        <div style={{ height: state.buttonBarHeight, flexShrink: 0, display: 'flex' }}>
          <HalfButton
            text={state.leftText}
            size={state.buttonSize}
            color={state.leftColor}
            onPressed={() => close(false)}
          />
          <div style={{ width: 1, background: Colors.dialogLine }} />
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
      <div
        role="dialog"
        aria-labelledby={titleId}
        style={{
          position: 'absolute',
          top: 20,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 320,
          height: 90,
          padding: 10,
          borderRadius: 5,
          background: Colors.white,
        }}
      >
        <UIText id={titleId} text={title} color={Colors.kitText} fontWeight={700} />
        <UIText text={text} color={Colors.kitText} />
      </div>
    </ModalPage>
  );
}
