/*
 * Shows the QR image as one large button. A tap calls the navigator without a route, which closes
 * the card with no result and also stops the ticker's tasks.
 */
import { NavigatorAction } from '../../../global/NavigatorAction';
import { UIImage } from '../../../uikit/UIImage';
import { h, w } from '../../../utils/design';
import type { QRCodeState } from './state';
import styles from './view.module.css';

export const ROUTE = 'qrCodePage';

// The whole surface, card and image included, is one tap target that goes back.
export function view(state: QRCodeState) {
  // The inner wrappers are spans because a button may contain only phrasing content, not block
  // elements such as div.
  return (
    <button
      type="button"
      aria-label="返回"
      className={styles.surface}
      onClick={() => NavigatorAction.init(null)}
    >
      <span className={styles.spacer} />
      <span className={styles.card}>
        <UIImage source={state.qr} width={w(460)} height={h(690)} alt="二维码" />
      </span>
      <span className={styles.spacer} />
    </button>
  );
}
