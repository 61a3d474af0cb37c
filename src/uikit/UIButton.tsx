import { type ReactNode, useState } from 'react';
import { UIImage } from './UIImage';
import { type Paint, paint, type BoxDecoration, type EdgeInsets, insets, type Length } from './UIKit';
import { UIText } from './UIText';
import { Colors } from './theme';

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
const PRESSED_OPACITY = 0.4;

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
  const gap = <span style={row ? { width: spacing, flexShrink: 0 } : { height: spacing }} />;
  return (
    <span style={{ display: 'flex', flexDirection: row ? 'row' : 'column', alignItems: 'center' }}>
      {imageFirst ? image : text}
      {gap}
      {imageFirst ? text : image}
    </span>
  );
}

/** A push button whose content dims while pressed; without `onPressed` it is disabled. */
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
  const [pressed, setPressed] = useState(false);
  const disabled = !onPressed;
  const release = () => setPressed(false);
  return (
    <div
      style={{
        display: 'flex',
        margin: insets(margin),
        padding: insets(outerPadding),
        width,
        height,
        ...decoration,
      }}
    >
      <button
        type="button"
        disabled={disabled}
        onClick={onPressed}
        onPointerDown={() => !disabled && setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
          minHeight: 0,
          margin: 0,
          border: 'none',
          padding: insets(padding) ?? 0,
          borderRadius: radius,
          background: paint(disabled ? DISABLED_FILL : color),
          font: 'inherit',
          color: 'inherit',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? PRESSED_OPACITY : 1,
          }}
        >
          {child ?? (state ? <StateContent state={state} /> : null)}
        </span>
      </button>
    </div>
  );
}
