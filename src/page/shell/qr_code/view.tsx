import type { CSSProperties } from 'react';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { UIImage } from '../../../uikit/UIImage';
import { h, w } from '../../../utils/design';
import type { QRCodeState } from './state';
import { Colors } from '../../../uikit/theme';

export const ROUTE = 'qrCodePage';
export const DIM = Colors.dim;

const surface: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  margin: 0,
  padding: 0,
  border: 'none',
  background: DIM,
  font: 'inherit',
};

const card: CSSProperties = {
  width: w(662),
  padding: `${h(40)} 0`,
  display: 'flex',
  justifyContent: 'center',
  background: Colors.white,
  borderRadius: w(24),
};

// The whole surface, card and image included, is one tap target that goes back.
export function view(state: QRCodeState) {
  return (
    <button type="button" aria-label="返回" style={surface} onClick={() => NavigatorAction.init(null)}>
      <span style={{ flex: 1 }} />
      <span style={card}>
        <UIImage source={state.qr} width={w(460)} height={h(690)} alt="二维码" />
      </span>
      <span style={{ flex: 1 }} />
    </button>
  );
}
