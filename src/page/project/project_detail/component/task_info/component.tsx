import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../../../framework/page';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import type { ProjectDetailActions } from '../../action';
import { card, grey, plain } from '../card';
import type { TaskInfoState } from './state';

const cut: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: w(26),
  color: Colors.text,
};

function CopyIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" fill="none" aria-hidden="true">
      <rect x="5" y="5" width="11" height="11" rx="2" stroke={Colors.secondary} strokeWidth="1.5" />
      <path d="M12 2H4a2 2 0 0 0-2 2v8" stroke={Colors.secondary} strokeWidth="1.5" />
    </svg>
  );
}

/** The task code, which a tap on the copy icon puts on the clipboard, and the creation time. */
export function TaskInfoComponent({
  state,
  dispatch,
}: {
  state: TaskInfoState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  const d = state.detail;
  return (
    <section aria-label="任务信息" style={card}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...grey, fontSize: w(26), flexShrink: 0 }}>任务编号：</span>
        <span style={cut}>{d.taskCode ?? ''}</span>
        <button
          type="button"
          aria-label="复制"
          onClick={() => dispatch('copyCode')}
          style={{ ...plain, padding: 4 }}
        >
          <CopyIcon />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20) }}>
        <span style={{ ...grey, fontSize: w(26), flexShrink: 0 }}>创建时间：</span>
        <span style={cut}>{d.createTime ?? ''}</span>
      </div>
    </section>
  );
}
