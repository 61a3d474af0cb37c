import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { UIImage } from './UIImage';
import { type Paint, paint, type BoxDecoration, type EdgeInsets, insets, type Length } from './UIKit';
import { UIText } from './UIText';
import { Colors } from './theme';
import styles from './UIButton.module.css';

export const UIButtonType = {
  normal: 'normal',
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
} as const;
export type UIButtonType = (typeof UIButtonType)[keyof typeof UIButtonType];

/** The standard content of a button: a title, optionally with an image beside it. */
export interface UIButtonState {
  title: string;
  image?: ReactNode;
  type?: UIButtonType;
  fontSize?: Length;
  textColor?: Paint;
  fontWeight?: number;
  textPadding?: EdgeInsets;
  imagePath?: string;
  spacing?: number;
  imageWidth?: Length;
  imageHeight?: Length;
  imagePadding?: EdgeInsets;
}

export interface UIButtonProps {
  state?: UIButtonState;
  child?: ReactNode;
  width?: Length;
  height?: Length;
  onPressed?: () => void;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  outerPadding?: EdgeInsets;
  radius?: Length;
  color?: Paint;
  decoration?: BoxDecoration;
}

/** The platform's quaternary system fill (light mode): what a button without an action shows. */
export const DISABLED_FILL = Colors.disabledFill;

function StateContent({ state }: { state: UIButtonState }) {
  const {
    title,
    type = UIButtonType.normal,
    fontSize = 16,
    textColor = Colors.white,
    fontWeight = 400,
    textPadding,
    imagePath = '',
    spacing = 5,
    imageWidth = 36,
    imageHeight = 36,
    imagePadding,
  } = state;
  const text = (
    <UIText
      text={title}
      fontSize={fontSize}
      color={textColor}
      fontWeight={fontWeight}
      padding={textPadding}
    />
  );
  if (type === UIButtonType.normal) return text;
  const image = state.image ?? (
    <UIImage source={imagePath} width={imageWidth} height={imageHeight} margin={imagePadding} radius={0} />
  );
  const row = type === UIButtonType.left || type === UIButtonType.right;
  const imageFirst = type === UIButtonType.left || type === UIButtonType.top;
  const gap = <span className={styles.gap} style={row ? { width: spacing } : { height: spacing }} />;
  return (
    <span className={row ? styles.row : styles.column}>
      {imageFirst ? image : text}
      {gap}
      {imageFirst ? text : image}
    </span>
  );
}

/** A push button on antd-mobile's Button whose content dims while pressed; without `onPressed` it is disabled. */
export function UIButton({
  state,
  child,
  width,
  height,
  onPressed,
  padding,
  margin,
  outerPadding,
  radius = 5,
  color = Colors.white,
  decoration,
}: UIButtonProps) {
  const disabled = !onPressed;
  return (
    <div
      className={styles.box}
      style={{ margin: insets(margin), padding: insets(outerPadding), width, height, ...decoration }}
    >
      <Button
        disabled={disabled}
        // What the action returns is not awaited: the button never shows itself busy.
        onClick={() => {
          onPressed?.();
        }}
        className={styles.press}
        style={{
          padding: insets(padding),
          borderRadius: radius,
          // A disabled button takes its fill from the style sheet.
          background: disabled ? undefined : paint(color),
        }}
      >
        <span className={styles.content}>{child ?? (state ? <StateContent state={state} /> : null)}</span>
      </Button>
    </div>
  );
}
