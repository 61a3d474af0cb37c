import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import { TypeTabs } from '../TypeTabs';
import type { SupplyDetailActions } from './action';
import type { SupplyDetailState } from './state';
import { PageColumn } from '../../../../uikit/PageColumn';

export function view(state: SupplyDetailState, dispatch: Dispatch<SupplyDetailActions>) {
  const r = state.record;
  return (
    <PageColumn>
      <UIAppBar title={r?.type === 1 ? '出库详情' : '入库详情'} titleWeight={700} />
      <section
        aria-label="记录"
        style={{
          flexShrink: 0,
          display: 'flex',
          gap: w(24),
          alignItems: 'center',
          margin: `${h(20)} ${w(20)}`,
          padding: `${h(28)} ${w(28)}`,
          borderRadius: w(20),
          background: Colors.cardBg,
        }}
      >
        <svg width={w(80)} height={w(80)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M3 9l9-5 9 5v11H3z" fill={Colors.primary} />
          <rect x="7" y="12" width="10" height="8" fill={Colors.white} />
        </svg>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), fontSize: w(26) }}>
          <span style={{ color: Colors.text, fontSize: w(28) }}>
            {r ? `${r.areaName ?? ''}|${r.storageName ?? ''}` : ''}
          </span>
          <span style={{ color: Colors.iconGrey, whiteSpace: 'pre' }}>
            {r ? `${r.userName ?? ''}  ${r.createTime ?? ''}` : ''}
          </span>
          <span style={{ color: Colors.iconGrey }}>{r?.reason ?? ''}</span>
        </div>
      </section>
      <TypeTabs
        names={state.tabs.map((t) => t.name)}
        chosen={state.tab}
        onTap={(i) => dispatch('chooseTitle', i)}
      />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.cardBg, margin: `0 ${w(20)}` }}
      >
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </PageColumn>
  );
}
