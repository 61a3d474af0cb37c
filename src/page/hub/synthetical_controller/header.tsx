import { User } from '../../../api/User';
import { UIImage } from '../../../uikit/UIImage';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';

function ForwardArrow({ color = Colors.secondary }: { color?: string }) {
  return (
    <svg width={w(28)} height={w(28)} viewBox="0 0 20 20" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M7 3.5 13.5 10 7 16.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export { ForwardArrow };

const chip = {
  display: 'inline-block',
  minWidth: w(40),
  minHeight: h(40),
  marginRight: w(16),
  padding: `${h(4)} ${w(18)}`,
  borderRadius: w(24),
  background: Colors.cardBg,
  color: Colors.secondary,
  fontSize: w(22),
  lineHeight: h(32),
} as const;

/** Who is signed in: name, department and phone chips, avatar; the whole header opens the personal data. */
export function HubHeader({ onOpen }: { onOpen: () => void }) {
  const info = User.model.info;
  return (
    <button
      type="button"
      aria-label="个人资料"
      onClick={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${h(24)} ${w(32)}`,
        border: 'none',
        background: 'none',
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: w(40),
            fontWeight: 700,
            color: Colors.text,
          }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {info.userName}
          </span>
          <ForwardArrow color={Colors.text} />
        </span>
        <span style={{ display: 'block', marginTop: h(16) }}>
          <span style={chip}>{info.orgName}</span>
          <span style={chip}>{info.phone}</span>
        </span>
      </span>
      <UIImage
        source={info.avatar}
        width={w(110)}
        height={w(110)}
        radius={999}
        fit="cover"
        alt="头像"
        placeholder="person"
      />
    </button>
  );
}
