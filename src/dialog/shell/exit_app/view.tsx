import type { Dispatch } from '../../../framework/page';
import { CenterCard } from '../../../uikit/Sheet';
import { AlertButtonRow } from '../../../uikit/UIAlertCard';
import { h, w } from '../../../utils/design';
import type { ExitAppActions, ExitAppState } from './state';
import { Colors } from '../../../uikit/theme';

export const EXIT_TEXT =
  '我们非常重视对您个人信息的保护，承诺严格按照DOVUdari隐私权政策保护以及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务';

export function exitAppView(_state: ExitAppState, dispatch: Dispatch<ExitAppActions>) {
  return (
    <CenterCard
      label="温馨提示"
      barrier={Colors.dialogBarrier}
      width={520}
      height={465}
      bodyStyle={{ borderRadius: w(30) }}
    >
      <h1
        style={{
          margin: 0,
          padding: `${h(36)} 0 ${h(20)}`,
          fontSize: w(36),
          fontWeight: 400,
          color: Colors.black,
          textAlign: 'center',
        }}
      >
        温馨提示
      </h1>
      <p
        style={{
          flex: 1,
          margin: 0,
          padding: `0 ${w(36)}`,
          fontSize: w(32),
          lineHeight: 1.4,
          color: Colors.kitText,
          overflowY: 'auto',
        }}
      >
        {EXIT_TEXT}
      </p>
      <AlertButtonRow
        left={{ text: '退出应用', color: Colors.black, onClick: () => dispatch('exit') }}
        right={{ text: '再次看看', color: Colors.primary, onClick: () => dispatch('stay') }}
      />
    </CenterCard>
  );
}
