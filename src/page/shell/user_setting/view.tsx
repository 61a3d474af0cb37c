import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { h, w } from '../../../utils/design';
import { settingRows } from './state';
import type { UserSettingActions } from './action';
import { Colors, font } from '../../../uikit/theme';
import { ForwardArrow } from '../../../uikit/ForwardArrow';

export const ROUTE = 'userSettingPage';

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: h(110),
  padding: `0 ${w(32)}`,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
};

export function view(_state: object, dispatch: Dispatch<UserSettingActions>) {
  return (
    <>
      <UIAppBar title="设置" titleSize={font(36)} titleWeight={700} />
      <div style={{ flex: 1, overflowY: 'auto', background: Colors.pageBg, padding: `${h(24)} ${w(24)}` }}>
        <div style={{ background: Colors.white, borderRadius: w(24), overflow: 'hidden' }}>
          {settingRows().map((row) => (
            <button
              key={row.title}
              type="button"
              style={rowStyle}
              onClick={() => dispatch('tap', { title: row.title, urlStr: row.url, routeName: row.routeName })}
            >
              <span
                style={{ flex: 1, textAlign: 'left', fontSize: w(32), fontWeight: 500, color: Colors.text }}
              >
                {row.title}
              </span>
              <span style={{ fontSize: w(30), color: Colors.hint, marginRight: w(12) }}>{row.text}</span>
              <ForwardArrow size={w(20)} />
            </button>
          ))}
        </div>
        <button
          type="button"
          onClick={() => dispatch('logout')}
          style={{
            width: '100%',
            height: h(100),
            marginTop: h(48),
            border: 'none',
            borderRadius: w(24),
            background: Colors.white,
            fontSize: w(32),
            color: Colors.text,
          }}
        >
          退出登录
        </button>
      </div>
    </>
  );
}
