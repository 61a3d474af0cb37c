import type { Dispatch } from '../../../../../framework/page';
import { ForwardArrow } from '../../../../../uikit/ForwardArrow';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';
import type { ProjectDetailActions } from '../../action';
import { countOf } from '../../rules';
import { card, grey, plain, Title } from '../card';
import type { InspectInfoState } from './state';

function ListIcon() {
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" aria-hidden="true">
      <rect x="4" y="3" width="28" height="30" rx="4" fill={Colors.primaryLight} />
      <path d="M11 12h14M11 18h14M11 24h9" stroke={Colors.primary} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The checklist row (it opens the checklist of this task), the inspection kind and content. */
export function InspectInfoComponent({
  state,
  dispatch,
}: {
  state: InspectInfoState;
  dispatch: Dispatch<ProjectDetailActions>;
}) {
  const d = state.detail;
  const line = `巡检清单（${countOf(d.count, 'checkedAreaCount')}/${countOf(d.count, 'areaCount')}）`;
  return (
    <section aria-label="巡检信息" style={card}>
      <button
        type="button"
        onClick={() => dispatch('inspectList')}
        style={{
          ...plain,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          textAlign: 'left',
        }}
      >
        <ListIcon />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: w(30), fontWeight: 700, color: Colors.primary }}>
            {line}
          </span>
          <span style={{ ...grey, display: 'block', marginTop: h(8) }}>
            本次任务的清单明细，点击进入查看。
          </span>
        </span>
        <ForwardArrow />
      </button>
      <div style={{ height: 1, background: Colors.line, margin: `${h(24)} 0` }} />
      <div style={{ fontSize: w(26), color: Colors.text }}>{`巡检类别：${d.inspectTypeName ?? ''}`}</div>
      <Title top={20}>巡检内容</Title>
      <div style={{ fontSize: w(26), color: Colors.text, whiteSpace: 'pre-wrap' }}>{d.res ?? ''}</div>
    </section>
  );
}
