/*
 * Draws the notification notice as a centred card with a title, one line of text, a picture and a
 * button. The view reads no state: a barrier tap closes the page directly through ctx, while the
 * button dispatches an action and leaves the outcome to the effects.
 */
import type { Dispatch, EffectContext } from '../../../framework/page';
import { CenterCard } from '../../../uikit/Sheet';
import { UIButton } from '../../../uikit/UIButton';
import { UIImage } from '../../../uikit/UIImage';
import { UIText } from '../../../uikit/UIText';
import { h, w } from '../../../utils/design';
import picture from './notification.svg';
import type { NotificationDialogState } from './state';
import type { NotificationDialogActions } from './action';
import { Colors, font } from '../../../uikit/theme';
import styles from './view.module.css';

export const ROUTE = 'notificationDialogPage';
/**
 * Serves as both the card's label and its visible heading, so the two cannot drift apart.
 */
export const TITLE = '开启消息通知';

export function view(
  _state: NotificationDialogState,
  dispatch: Dispatch<NotificationDialogActions>,
  ctx: EffectContext<NotificationDialogState, NotificationDialogActions>,
) {
  // ctx.close() gets no value, so a barrier tap gives the opener no result. The button's radius of
  // 44 is half its height of 88, which rounds the ends fully where w and h scale alike.
  return (
    <CenterCard
      label={TITLE}
      barrier={Colors.dim}
      onBarrierTap={() => ctx.close()}
      width={690}
      height={766}
      bodyClassName={styles.card}
    >
      <div className={styles.content}>
        <UIText text={TITLE} fontSize={font(32)} fontWeight={700} color={Colors.black} textAlign="center" />
        <UIText
          text="及时通知服务需求和服务进度等信息"
          fontSize={font(28)}
          color={Colors.promptText}
          textAlign="center"
        />
        <UIImage source={picture} height={h(375)} width={w(375)} fit="contain" radius={0} alt="" />
        <UIButton
          state={{ title: '立即开启', fontSize: font(28), textColor: Colors.white }}
          width="100%"
          height={h(88)}
          radius={w(44)}
          color={Colors.primary}
          onPressed={() => dispatch('openSetting')}
        />
      </div>
    </CenterCard>
  );
}
