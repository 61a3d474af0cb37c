import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { type ProtocolState, siteAddress } from './state';
import { Colors, font } from '../../../uikit/theme';
import { PageColumn } from '../../../uikit/PageColumn';

export function protocolView(state: ProtocolState) {
  const src = siteAddress(state.urlStr);
  return (
    <PageColumn background={Colors.white}>
      <UIAppBar
        title={state.title}
        titleSize={font(36)}
        titleColor={Colors.black}
        backgroundColor={Colors.nearWhite}
      />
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
