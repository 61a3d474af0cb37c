import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { SubmitSuccessActions } from './action';
import type { SubmitSuccessState } from './state';

const BADGE = 200;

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
  const back = () => dispatch('backAction');
  return (
    <>
      <UIAppBar title="下单成功" titleColor={Colors.text} onBack={back} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: Colors.cardBg,
          paddingTop: h(160),
        }}
      >
        <div
          style={{
            width: w(BADGE),
            height: w(BADGE),
            borderRadius: '50%',
            background: Colors.white,
            boxShadow: `0 4px 20px ${Colors.primaryGlow}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckCircle />
        </div>
        <h1 style={{ margin: `${h(48)} 0 0`, fontSize: w(44), fontWeight: 600, color: Colors.text }}>
          下单成功
        </h1>
        <p
          style={{ margin: `${h(20)} 0 0`, fontSize: w(28), color: Colors.successRoom }}
        >{`${state.roomNo}房间`}</p>
        <Button
          color="primary"
          onClick={back}
          style={{ marginTop: h(80), width: w(400), height: h(88), fontSize: w(30), borderRadius: w(44) }}
        >
          {`返回(${state.countdown}S)`}
        </Button>
      </div>
    </>
  );
}
