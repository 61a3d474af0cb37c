/*
 * Draws a centred modal card over a dimmed backdrop, with a notice text and two buttons that
 * dispatch exit or stay. The state is ignored and the backdrop has no click handler, so the two
 * buttons are the only controls drawn here. Leaving the app and closing the dialog are left to the
 * effects behind those actions.
 */
import type { Dispatch } from '../../framework/page';
import { argb } from '../../uikit/UIKit';
import { h, w } from '../../utils/design';
import { ExitAppAction, type ExitAppState } from './state';

/**
 * Colours are written as 0xAARRGGBB and turned into CSS by argb(). Here the alpha 0x51 is 81 of
 * 255, so the black is about 32% opaque.
 */
const BACKDROP = 0x51000000;
const PRIMARY = 0xff476cff;
const TEXT_COLOR = 0xff333333;
const DIVIDER = 0xffeaeaea;

export const EXIT_TEXT =
  '我们非常重视对您个人信息的保护，承诺严格按照DOVUdari隐私权政策保护以及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务';

/**
 * flex: 1 starts from a zero basis, so the two buttons share the row evenly around the 1px divider
 * although their texts differ.
 */
function RowButton({ text, color, onClick }: { text: string; color: number; onClick: () => void }) {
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
        color: argb(color),
      }}
    >
      {text}
    </button>
  );
}

export function exitAppView(_state: ExitAppState, dispatch: Dispatch) {
  // The card's height is fixed: the divider and the button row don't shrink, and the paragraph
  // takes the space that is left and scrolls when the text needs more. overflow: hidden clips the
  // content to the rounded corners. aria-labelledby has to match the heading's id, or the dialog
  // loses its name.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(BACKDROP),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="exit-app-title"
        style={{
          width: w(520),
          height: h(465),
          borderRadius: w(30),
          background: '#fff',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <h1
          id="exit-app-title"
          style={{
            margin: 0,
            padding: `${h(36)} 0 ${h(20)}`,
            fontSize: w(36),
            fontWeight: 400,
            color: '#000',
            textAlign: 'center',
          }}
        >
          温馨提示
        </h1>
        <p
          style={{
            flex: 1,
            margin: 0,
            padding: `0 ${w(36)}`,
            fontSize: w(32),
            lineHeight: 1.4,
            color: argb(TEXT_COLOR),
            overflowY: 'auto',
          }}
        >
          {EXIT_TEXT}
        </p>
        <div style={{ height: 1, background: argb(DIVIDER), flexShrink: 0 }} />
        <div style={{ display: 'flex', height: h(100), flexShrink: 0 }}>
          <RowButton
            text="退出应用"
            color={0xff000000}
            onClick={() => dispatch({ type: ExitAppAction.exit })}
          />
          <div style={{ width: 1, background: argb(DIVIDER) }} />
          <RowButton text="再次看看" color={PRIMARY} onClick={() => dispatch({ type: ExitAppAction.stay })} />
        </div>
      </div>
    </div>
  );
}
