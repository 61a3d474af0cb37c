/*
 * Draws the profile cards and the button for a new password. The cards are built from the user
 * cache at each draw, so a redraw after the profile has been read is enough to show it; the state
 * argument is not used.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { UIButton } from '../../../uikit/UIButton';
import { UIImage } from '../../../uikit/UIImage';
import { h, w } from '../../../utils/design';
import { type InfoRow, infoCards } from './state';
import type { UserInfoActions } from './action';
import { Colors, font } from '../../../uikit/theme';
import styles from './view.module.css';

export const ROUTE = 'userInfoPage';

function Row({ row }: { row: InfoRow }) {
  // Tests for the key, not its value: a row with an empty avatar is still a picture row, and
  // UIImage then shows the person placeholder. The radius of 60 is half of 120, which makes the
  // picture round.
  const isAvatar = 'avatar' in row;
  return (
    <div className={isAvatar ? `${styles.row} ${styles.avatarRow}` : styles.row}>
      <span className={styles.title}>{row.title}</span>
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
        <span className={styles.value}>{row.value}</span>
      )}
    </div>
  );
}

/**
 * The first title of a card serves as its key, so no two cards may begin with the same title.
 */
export function view(_state: object, dispatch: Dispatch<UserInfoActions>) {
  return (
    <>
      <UIAppBar title="个人资料" titleSize={font(36)} titleWeight={700} />
      <div className={styles.body}>
        {infoCards().map((rows) => (
          <section key={rows[0]?.title} className={styles.card}>
            {rows.map((row) => (
              <Row key={row.title} row={row} />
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
