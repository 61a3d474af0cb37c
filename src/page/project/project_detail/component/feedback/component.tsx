/*
 * Lists the feedback entries of the cached detail and offers a button that dispatches 'feedback'.
 * The effect behind that action opens the comment dialog, posts the text, reloads the detail and
 * refreshes the page, so a new entry arrives through state and is not added here.
 */
import type { Dispatch } from '../../../../../framework/page';
import type { JsonMap } from '../../../../../model/json';
import { Colors } from '../../../../../uikit/theme';
import { UIImage } from '../../../../../uikit/UIImage';
import { w } from '../../../../../utils/design';
import type { ProjectDetailActions } from '../../action';
import styles from './component.module.css';
import type { FeedbackState } from './state';

/**
 * Entries are untyped JSON, so a missing or non-string value becomes an empty string: a createTime
 * of 5 shows as blank, not as "5".
 */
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
  /**
   * The effect sets sending before the dialog opens and clears it in a finally block, so the
   * button comes back after a dismissed dialog or a failed request too.
   */
  state: FeedbackState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  // A null list still renders the heading and the button, so the first feedback can be sent.
  const entries = state.detail.feedback ?? [];
  return (
    <section aria-label="处理反馈" className={styles.card}>
      <div className={styles.head}>
        <h3 className={styles.heading}>处理反馈</h3>
        <button
          type="button"
          aria-label="反馈"
          aria-busy={state.sending}
          disabled={state.sending}
          onClick={() => dispatch('feedback')}
          className={styles.send}
        >
          <MessageIcon />
        </button>
      </div>
      <ul className={styles.entries}>
        {entries.map((f, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id
            key={i}
            className={styles.entry}
          >
            <div className={styles.who}>
              <UIImage
                source={text(f, 'userAvatar')}
                width={w(60)}
                height={w(60)}
                radius={30}
                fit="cover"
                alt=""
                placeholder="person"
              />
              <span className={styles.name}>{text(f, 'userName')}</span>
              <span className={styles.time}>{text(f, 'createTime')}</span>
            </div>
            <div className={styles.content}>{text(f, 'content')}</div>
          </li>
        ))}
      </ul>
    </section>
  );
}
