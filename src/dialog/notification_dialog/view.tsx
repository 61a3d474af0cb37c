/*
 * Draws a fixed notice as a card centred over a dimmed backdrop, using nothing from the state.
 * There are two ways out: the backdrop calls NavigatorAction.init(null) itself, and the button
 * dispatches openSetting, whose effect makes the same call.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../framework/page';
import { NavigatorAction } from '../../global/NavigatorAction';
import { UIButton } from '../../uikit/UIButton';
import { UIImage } from '../../uikit/UIImage';
import { UIText } from '../../uikit/UIText';
import { h, sp, w } from '../../utils/design';
import picture from './notification.svg';
import type { NotificationDialogActions } from './action';
import { Colors, Argb } from '../../uikit/theme';

export const ROUTE = 'notificationDialogPage';
/**
 * Serves as both the visible heading and the dialog's accessible name, which keeps the two equal.
 */
export const TITLE = '开启消息通知';
const DIM = Colors.dim;

/**
 * The backdrop is a real button, so the browser's own margin, padding and border have to be reset.
 * Inset 0 stretches it over the nearest positioned ancestor, the wrapper in view.
 */
const backdrop: CSSProperties = {
  position: 'absolute',
  inset: 0,
  margin: 0,
  padding: 0,
  border: 'none',
  background: DIM,
};

/**
 * Relative positioning, together with coming later in the markup, places the card above the
 * absolutely positioned backdrop. The two are siblings, so a tap on the card does not bubble into
 * the closing button.
 */
const card: CSSProperties = {
  position: 'relative',
  width: w(690),
  height: h(766),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(56)} ${w(40)} ${h(48)}`,
  background: Colors.white,
  borderRadius: w(24),
};

/**
 * Inline styles take their colours from Colors, while the UIText and UIButton props take numbers
 * with the alpha byte first: 0xff8e8e8e is a fully opaque grey.
 */
export function view(_state: object, dispatch: Dispatch<NotificationDialogActions>) {
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button type="button" aria-label="关闭" style={backdrop} onClick={() => NavigatorAction.init(null)} />
      <section role="dialog" aria-label={TITLE} style={card}>
        <UIText text={TITLE} fontSize={sp(32)} fontWeight={700} color={Argb.black} textAlign="center" />
        <UIText
          text="及时通知服务需求和服务进度等信息"
          fontSize={sp(28)}
          color={0xff8e8e8e}
          textAlign="center"
        />
        <UIImage source={picture} height={h(375)} width={w(375)} fit="contain" radius={0} alt="" />
        <UIButton
          state={{ title: '立即开启', fontSize: sp(28), textColor: Argb.white }}
          width="100%"
          height={h(88)}
          radius={sp(44)}
          color={Argb.primary}
          onPressed={() => dispatch('openSetting')}
        />
      </section>
    </div>
  );
}
