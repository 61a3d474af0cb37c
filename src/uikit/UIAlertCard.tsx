/*
 * Draws two text buttons side by side under a divider; both descriptions go through the same
 * button drawing, which turns the paint into a CSS colour.
 */
import { Button } from 'antd-mobile';
import styles from './UIAlertCard.module.css';
import { type Paint, paint } from './UIKit';

export interface AlertButton {
  text: string;
  color: Paint;
  onClick: () => void;
}

function RowButton({ text, color, onClick }: AlertButton) {
  // The wrapper keeps the click event back, so the callback runs without arguments.
  return (
    <Button fill="none" onClick={() => onClick()} className={styles.button} style={{ color: paint(color) }}>
      {text}
    </Button>
  );
}

/** The bottom row of two equal buttons under a divider. */
export function AlertButtonRow({ left, right }: { left: AlertButton; right: AlertButton }) {
  return (
    <>
      <div className={styles.rule} />
      <div className={styles.row}>
        <RowButton {...left} />
        <div className={styles.between} />
        <RowButton {...right} />
      </div>
    </>
  );
}
