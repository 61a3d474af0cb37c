/*
 * Draws the confirmation of a placed order with its room number and a back button showing the
 * seconds left. Nothing is counted here: the effects lower state.countdown and refresh, and the
 * button's text follows.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { SubmitSuccessActions } from './action';
import type { SubmitSuccessState } from './state';
import styles from './view.module.css';

/**
 * Hidden from screen readers, since the heading below it already says the order is placed.
 */
function CheckCircle() {
  return (
    <svg width={w(120)} height={w(120)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill={Colors.primary} />
      <path
        d="M6.8 12.4l3.4 3.3 7-7.2"
        fill="none"
        stroke={Colors.white}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function view(state: SubmitSuccessState, dispatch: Dispatch<SubmitSuccessActions>) {
  // Shared by the app bar and the button, so both close every page of the flow and stop the
  // countdown; closing just this page would do neither.
  const back = () => dispatch('backAction');
  return (
    <>
      <UIAppBar title="下单成功" titleColor={Colors.text} onBack={back} />
      <div className={styles.body}>
        <div className={styles.badge}>
          <CheckCircle />
        </div>
        <h1 className={styles.title}>下单成功</h1>
        <p className={styles.room}>{`${state.roomNo}房间`}</p>
        <Button color="primary" onClick={back} className={styles.back}>
          {`返回(${state.countdown}S)`}
        </Button>
      </div>
    </>
  );
}
