import { ConfigProvider, Stepper, useConfig } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { type Paint, paint } from './UIKit';
import { Colors } from './theme';
import styles from './UIStepper.module.css';

export interface UIStepperProps {
  value: number;
  add: () => void;
  subtract: () => void;
  textColor?: Paint;
}

/** The signs' names, as their text reads. */
const SIGNS = { decrease: '-', increase: '+' };

/**
 * Minus / value / plus on antd-mobile's Stepper. It neither changes nor bounds the value: the callbacks do,
 * and the value cannot be typed.
 */
export function UIStepper({ value, add, subtract, textColor = Colors.black }: UIStepperProps) {
  const { locale } = useConfig();
  return (
    <ConfigProvider locale={{ ...locale, Stepper: SIGNS }}>
      <Stepper
        className={styles.stepper}
        style={{ '--sign-colour': paint(textColor) } as CSSProperties}
        value={value}
        inputReadOnly
        onChange={(next) => ((next ?? value) > value ? add() : subtract())}
      />
    </ConfigProvider>
  );
}
