import type { PointerEvent } from 'react';
import { User } from '../../../api/User';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { DIALOG_BARRIER } from '../../../uikit/DialogState';
import { PermissionCard } from '../../../uikit/UIDialog';
import { h, w } from '../../../utils/design';
import type { AiVoreActions } from './action';
import overPicture from './over.svg';
import speechPicture from './speech.svg';
import type { AiVoreState } from './state';
import vorePicture from './vore.svg';
import { Colors, font } from '../../../uikit/theme';

export const NO_ANSWER = 'Hi~你好';

function TalkArea({ idle, dispatch }: { idle: boolean; dispatch: Dispatch<AiVoreActions> }) {
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // The lift is this area's even when the finger has slid off it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    dispatch('tapDown');
  };
  const up = () => dispatch('tapUp');
  return (
    // biome-ignore lint/a11y/useSemanticElements: held, not clicked; a button's click would come after the lift
    <div
      role="button"
      tabIndex={0}
      aria-label="按住说话"
      aria-pressed={!idle}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        flexShrink: 0,
        alignSelf: 'stretch',
        marginTop: 'auto',
        display: 'flex',
        justifyContent: 'center',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        touchAction: 'none',
        WebkitTouchCallout: 'none',
      }}
    >
      {idle ? (
        <img
          src={speechPicture}
          alt=""
          draggable={false}
          style={{ width: w(120), height: w(120), marginBottom: h(110), display: 'block' }}
        />
      ) : (
        <img src={overPicture} alt="" draggable={false} style={{ width: '100%', display: 'block' }} />
      )}
    </div>
  );
}

export function view(state: AiVoreState, dispatch: Dispatch<AiVoreActions>) {
  const reply = User.model.speech.msg;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <UIAppBar title="VORE助手" titleSize={font(36)} titleWeight={600} titleColor={Colors.text} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflowY: 'auto',
          background: Colors.white,
        }}
      >
        <img src={vorePicture} alt="VORE" style={{ width: '100%', aspectRatio: '1', display: 'block' }} />
        <p
          style={{
            margin: `${h(20)} ${w(40)} 0`,
            fontSize: w(46),
            fontWeight: 700,
            color: Colors.answer,
            textAlign: 'center',
          }}
        >
          {reply === '' ? NO_ANSWER : reply}
        </p>
        <p
          role="status"
          aria-label="识别内容"
          style={{
            width: w(622),
            margin: `${h(24)} 0 ${h(24)}`,
            fontSize: w(36),
            color: Colors.meta,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {state.text}
        </p>
        <TalkArea idle={state.isIdle} dispatch={dispatch} />
      </div>
      {state.showPermission && (
        <PermissionCard
          barrierColor={DIALOG_BARRIER}
          title="麦克风权限说明"
          text="用于语音识别，为了提高您和VORE助手更好的交互体验"
        />
      )}
    </div>
  );
}
