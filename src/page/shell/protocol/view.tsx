import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { type ProtocolState, siteAddress } from './state';
import { Colors, font } from '../../../uikit/theme';
import { PageColumn } from '../../../uikit/PageColumn';
import styles from './view.module.css';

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
        <iframe title={state.title} src={src} sandbox="allow-scripts" className={styles.frame} />
      )}
    </PageColumn>
  );
}
