/*
 * Draws the exit notice as a centred card with two buttons. The buttons only dispatch: the left
 * one sends exit and the right one sends stay, and the page's effects do the navigating or
 * closing.
 */
import type { Dispatch } from '../../../framework/page';
import { CenterCard } from '../../../uikit/Sheet';
import { AlertButtonRow } from '../../../uikit/UIAlertCard';
import type { ExitAppActions, ExitAppState } from './state';
import { Colors } from '../../../uikit/theme';
import styles from './view.module.css';

export const EXIT_TEXT =
  '我们非常重视对您个人信息的保护，承诺严格按照DOVUdari隐私权政策保护以及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务';

/**
 * The state is unused because it has no fields; the card looks the same on each draw.
 */
export function exitAppView(_state: ExitAppState, dispatch: Dispatch<ExitAppActions>) {
  return (
    <CenterCard
      label="温馨提示"
      barrier={Colors.dialogBarrier}
      width={520}
      height={465}
      bodyClassName={styles.card}
    >
      <h1 className={styles.title}>温馨提示</h1>
      <p className={styles.text}>{EXIT_TEXT}</p>
      <AlertButtonRow
        left={{ text: '退出应用', color: Colors.black, onClick: () => dispatch('exit') }}
        right={{ text: '再次看看', color: Colors.primary, onClick: () => dispatch('stay') }}
      />
    </CenterCard>
  );
}
