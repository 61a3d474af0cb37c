/*
 * Draws the assistant page: the server's last reply, the recognised text and the area held to
 * talk. The area reports press and release as actions; the effects change the state and ask for a
 * redraw, which swaps the picture and the pressed mark.
 */
import type { PointerEvent } from 'react';
import { User } from '../../../api/User';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { DIALOG_BARRIER } from '../../../uikit/DialogState';
import { PermissionCard } from '../../../uikit/UIDialog';
import type { AiVoreActions } from './action';
import overPicture from './over.svg';
import speechPicture from './speech.svg';
import type { AiVoreState } from './state';
import styles from './view.module.css';
import vorePicture from './vore.svg';
import { Colors, font } from '../../../uikit/theme';

/**
 * Takes the reply's place while the shared speech message is empty.
 */
export const NO_ANSWER = 'Hi~你好';

function TalkArea({ idle, dispatch }: { idle: boolean; dispatch: Dispatch<AiVoreActions> }) {
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // The lift is this area's even when the finger has slid off it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    dispatch('tapDown');
  };
  // Also bound to the pointer's cancel: if the system takes the touch away no pointer-up follows,
  // and the page would go on listening.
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
      className={styles.talk}
    >
      {idle ? (
        <img src={speechPicture} alt="" draggable={false} className={styles.speak} />
      ) : (
        <img src={overPicture} alt="" draggable={false} className={styles.over} />
      )}
    </div>
  );
}

export function view(state: AiVoreState, dispatch: Dispatch<AiVoreActions>) {
  // Read from the shared user model, not from the page's state, so a new reply appears only with
  // the next redraw, and the previous one stays until it is replaced.
  const reply = User.model.speech.msg;
  return (
    <div className={styles.page}>
      <UIAppBar title="VORE助手" titleSize={font(36)} titleWeight={600} titleColor={Colors.text} />
      <div className={styles.body}>
        <img src={vorePicture} alt="VORE" className={styles.vore} />
        <p className={styles.reply}>{reply === '' ? NO_ANSWER : reply}</p>
        <p role="status" aria-label="识别内容" className={styles.heard}>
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
