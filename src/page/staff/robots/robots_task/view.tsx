import { Tabs } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { RobotsBar } from '../bar';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import type { RobotsTaskActions } from './action';
import { type RobotsTaskState, TASK_TABS } from './state';

function FilterIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M2.5 3.5h15l-5.8 7v5.5l-3.4 1.5v-7z"
        fill="none"
        stroke={Colors.black}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function view(state: RobotsTaskState, dispatch: Dispatch<RobotsTaskActions>) {
  return (
    <>
      <RobotsBar
        title="任务记录"
        trailing={
          <button
            type="button"
            aria-label="筛选"
            onClick={() => dispatch('showDialog')}
            style={{ border: 'none', background: 'none', padding: `0 ${w(28)}`, display: 'flex' }}
          >
            <FilterIcon />
          </button>
        }
      />
      <div style={{ flexShrink: 0, background: Colors.cardBg }}>
        <Tabs
          activeKey={state.tab}
          onChange={(tab) => dispatch('changeTitle', tab)}
          style={
            {
              '--title-font-size': w(28),
              '--active-title-color': Colors.primary,
              '--active-line-height': '0',
              // the tabs that are not chosen
              color: Colors.hint,
              '--adm-color-border': 'transparent',
            } as CSSProperties
          }
        >
          {TASK_TABS.map(([tab]) => (
            <Tabs.Tab key={tab} title={tab} />
          ))}
        </Tabs>
      </div>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(20) }}
      >
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
    </>
  );
}
