import type { Dispatch } from '../../../../../framework/page';
import type { JsonMap } from '../../../../../model/json';
import { Colors } from '../../../../../uikit/theme';
import { UIImage } from '../../../../../uikit/UIImage';
import { h, w } from '../../../../../utils/design';
import type { ProjectDetailActions } from '../../action';
import { card, grey, plain } from '../card';
import type { FeedbackState } from './state';

const text = (m: JsonMap, key: string) => (typeof m[key] === 'string' ? (m[key] as string) : '');

function MessageIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        stroke={Colors.primary}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "处理反馈" with the message button for everyone, and the entries in the server's order. */
export function FeedbackComponent({
  state,
  dispatch,
}: {
  state: FeedbackState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  const entries = state.detail.feedback ?? [];
  return (
    <section aria-label="处理反馈" style={card}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ flex: 1, margin: 0, fontSize: w(30), fontWeight: 700, color: Colors.text }}>处理反馈</h3>
        <button
          type="button"
          aria-label="反馈"
          aria-busy={state.sending}
          disabled={state.sending}
          onClick={() => dispatch('feedback')}
          style={{ ...plain, padding: 4 }}
        >
          <MessageIcon />
        </button>
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map((f, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id
            key={i}
            style={{ padding: `${h(20)} 0`, borderBottom: `1px solid ${Colors.line}` }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
              <UIImage
                source={text(f, 'userAvatar')}
                width={w(60)}
                height={w(60)}
                radius={30}
                fit="cover"
                alt=""
                placeholder="person"
              />
              <span style={{ flex: 1, fontSize: w(26), color: Colors.text }}>{text(f, 'userName')}</span>
              <span style={{ ...grey, fontSize: w(22) }}>{text(f, 'createTime')}</span>
            </div>
            <div style={{ marginTop: h(12), fontSize: w(26), color: Colors.text }}>{text(f, 'content')}</div>
          </li>
        ))}
      </ul>
    </section>
  );
}
