import { UIAppBar } from '../../ui_kit/UIAppBar';
import { sp } from '../../utils/design';
import { type ProtocolState, siteAddress } from './state';
import { Colors, Argb } from '../../uikit/theme';
import { PageColumn } from '../../uikit/PageColumn';

const BAR_COLOR = 0xfffafafa;

export function protocolView(state: ProtocolState) {
  const src = siteAddress(state.urlStr);
  return (
    <PageColumn background={Colors.white}>
      <UIAppBar title={state.title} titleSize={sp(36)} titleColor={Argb.black} backgroundColor={BAR_COLOR} />
      {src !== null && (
        // Scripts run, but the page gets an opaque origin: it cannot reach the app or its storage.
        <iframe
          title={state.title}
          src={src}
          sandbox="allow-scripts"
          style={{ flex: 1, width: '100%', border: 'none' }}
        />
      )}
    </PageColumn>
  );
}
