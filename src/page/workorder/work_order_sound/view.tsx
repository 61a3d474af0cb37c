import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { Colors, font } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { WorkOrderSoundActions } from './action';
import type { WorkOrderSoundState } from './state';

function PlayIcon() {
  return (
    <svg width={w(36)} height={w(36)} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill={Colors.white} />
      <path d="M9.5 7v10l8-5z" fill={Colors.primary} />
    </svg>
  );
}

/** The call's utterances one under another, each with the AI's answer when it gave one. */
export function view(state: WorkOrderSoundState, dispatch: Dispatch<WorkOrderSoundActions>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.pageBg }}>
      <UIAppBar
        title={`${state.roomCode}话务记录`}
        titleSize={font(36)}
        titleWeight={700}
        titleColor={Colors.text}
      />
      <ul
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          margin: 0,
          padding: `${h(10)} ${w(24)} ${h(40)}`,
        }}
      >
        {state.entries.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log is fixed while the page is open
          <li key={i} style={{ display: 'flex', flexDirection: 'column', marginTop: h(24) }}>
            <button
              type="button"
              onClick={() => dispatch('play', e.voiceUrl)}
              style={{
                alignSelf: 'flex-start',
                maxWidth: '85%',
                display: 'flex',
                alignItems: 'center',
                gap: w(12),
                padding: `${h(14)} ${w(24)}`,
                border: 'none',
                borderRadius: w(40),
                background: Colors.primary,
                color: Colors.white,
                font: 'inherit',
                fontSize: w(28),
                textAlign: 'left',
              }}
            >
              <PlayIcon />
              <span style={{ wordBreak: 'break-all' }}>｜{e.voiceContent}</span>
            </button>
            {e.aiAnswerContent !== null && (
              <p
                style={{
                  alignSelf: 'flex-end',
                  maxWidth: '85%',
                  margin: `${h(16)} 0 0`,
                  padding: `${h(14)} ${w(24)}`,
                  borderRadius: w(40),
                  background: Colors.cardBg,
                  color: Colors.black,
                  fontSize: w(28),
                  wordBreak: 'break-all',
                }}
              >
                {e.aiAnswerContent}
              </p>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
