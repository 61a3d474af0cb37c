import { h, w } from '../utils/design';
import { type Paint, paint } from './UIKit';
import { Colors } from './theme';

export interface AlertButton {
  text: string;
  color: Paint;
  onClick: () => void;
}

function RowButton({ text, color, onClick }: AlertButton) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        flex: 1,
        border: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: w(36),
        color: paint(color),
      }}
    >
      {text}
    </button>
  );
}

/** The bottom row of two equal buttons under a divider. */
export function AlertButtonRow({ left, right }: { left: AlertButton; right: AlertButton }) {
  return (
    <>
      <div style={{ height: 1, background: Colors.dialogLine, flexShrink: 0 }} />
      <div style={{ display: 'flex', height: h(100), flexShrink: 0 }}>
        <RowButton {...left} />
        <div style={{ width: 1, background: Colors.dialogLine }} />
        <RowButton {...right} />
      </div>
    </>
  );
}
