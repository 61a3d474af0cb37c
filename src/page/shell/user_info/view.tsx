import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UIButton } from '../../../uikit/UIButton';
import { UIImage } from '../../../uikit/UIImage';
import { h, w } from '../../../utils/design';
import { type InfoRow, infoCards } from './state';
import type { UserInfoActions } from './action';
import { Colors, font } from '../../../uikit/theme';

export const ROUTE = 'userInfoPage';

const cardStyle: CSSProperties = {
  margin: `0 0 ${h(24)}`,
  padding: `0 ${w(32)}`,
  background: Colors.white,
  borderRadius: w(24),
};

function Row({ row, last }: { row: InfoRow; last: boolean }) {
  const isAvatar = 'avatar' in row;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: h(110),
        padding: isAvatar ? `${h(24)} 0` : 0,
        borderBottom: last ? 'none' : `0.5px solid ${Colors.line}`,
        fontSize: w(28),
      }}
    >
      <span style={{ color: Colors.black }}>{row.title}</span>
      {isAvatar ? (
        <UIImage
          source={row.avatar}
          width={w(120)}
          height={w(120)}
          radius={w(60)}
          fit="cover"
          alt="个人头像"
          placeholder="person"
        />
      ) : (
        <span style={{ color: Colors.hint }}>{row.value}</span>
      )}
    </div>
  );
}

export function view(_state: object, dispatch: Dispatch<UserInfoActions>) {
  return (
    <>
      <UIAppBar title="个人资料" titleSize={font(36)} titleWeight={700} />
      <div style={{ flex: 1, overflowY: 'auto', background: Colors.pageBg, padding: `${h(24)} ${w(24)}` }}>
        {infoCards().map((rows) => (
          <section key={rows[0]?.title} style={cardStyle}>
            {rows.map((row, i) => (
              <Row key={row.title} row={row} last={i === rows.length - 1} />
            ))}
          </section>
        ))}
        <UIButton
          state={{ title: '重置密码', fontSize: font(36), textColor: Colors.white }}
          height={h(96)}
          margin={{ top: h(40) }}
          radius={w(48)}
          color={Colors.primary}
          onPressed={() => dispatch('resetPassword')}
        />
      </div>
    </>
  );
}
