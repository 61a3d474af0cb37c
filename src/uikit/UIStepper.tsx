import { UIButton } from './UIButton';
import { type Paint, EdgeInsets } from './UIKit';
import { UIText } from './UIText';
import { Colors } from './theme';

export interface UIStepperProps {
  value: number;
  add: () => void;
  subtract: () => void;
  textColor?: Paint;
}

const SIGN_BOX = 28;
const VALUE_WIDTH = 42;

function Sign({ title, textColor, onPressed }: { title: string; textColor: Paint; onPressed: () => void }) {
  return (
    <UIButton
      width={SIGN_BOX}
      height={SIGN_BOX}
      color={Colors.transparent}
      radius={6}
      padding={EdgeInsets.zero}
      state={{ title, fontSize: 20, textColor, fontWeight: 400, textPadding: EdgeInsets.zero }}
      onPressed={onPressed}
    />
  );
}

/** Minus / value / plus. It neither changes nor bounds the value: the callbacks do. */
export function UIStepper({ value, add, subtract, textColor = Colors.black }: UIStepperProps) {
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: 'row',
        alignItems: 'center',
        border: `1px solid ${Colors.stepperLine}`,
        borderRadius: 6,
      }}
    >
      <Sign title="-" textColor={textColor} onPressed={subtract} />
      <div
        style={{
          width: VALUE_WIDTH,
          height: SIGN_BOX,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <UIText text={String(value)} fontSize={14} color={Colors.kitText} textAlign="center" />
      </div>
      <Sign title="+" textColor={textColor} onPressed={add} />
    </div>
  );
}
