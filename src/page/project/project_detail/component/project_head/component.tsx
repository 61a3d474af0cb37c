import type { Dispatch } from '../../../../../framework/page';
import { ForwardArrow } from '../../../../../uikit/ForwardArrow';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import type { ProjectDetailActions } from '../../action';
import { headSentence } from '../../rules';
import { card, grey, plain } from '../card';
import type { ProjectHeadState } from './state';

/** The status sentence and creation time; a tap shows the task's history. */
export function ProjectHeadComponent({
  state,
  dispatch,
}: {
  state: ProjectHeadState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  const d = state.detail;
  return (
    <button
      type="button"
      onClick={() => dispatch('showDialog')}
      style={{
        ...plain,
        ...card,
        width: `calc(100% - ${w(48)})`,
        background: Colors.cardBg,
        display: 'flex',
        alignItems: 'center',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: w(32), fontWeight: 700, color: Colors.text }}>
          {headSentence(d.status)}
        </span>
        <span
          style={{ ...grey, display: 'block', marginTop: h(10) }}
        >{`创建时间：${d.createTime ?? ''}`}</span>
      </span>
      <ForwardArrow />
    </button>
  );
}
