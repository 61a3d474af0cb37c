import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { UIStepper } from '../../../../uikit/UIStepper';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import { PageColumn, PillTabs, StepHeader } from '../form_parts';
import type { LinenAddEnterActions } from './action';
import { ENTER_TABS, type EnterTab } from './rows';
import type { LinenAddEnterState } from './state';

const TABS = Object.keys(ENTER_TABS) as EnterTab[];

export function view(state: LinenAddEnterState, dispatch: Dispatch<LinenAddEnterActions>) {
  const key = ENTER_TABS[state.title];
  return (
    <PageColumn background={Colors.cardBg}>
      <UIAppBar title="新增录入" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(24) }}>
        <StepHeader step={2} />
        <div style={{ margin: `0 ${w(32)}` }}>
          <PillTabs
            tabs={TABS}
            chosen={state.title}
            onTap={(t) => dispatch('changeTitle', t)}
            track={Colors.pageBg}
          />
        </div>
        {state.names.map((g, tag) => (
          <section
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups of one load never move
            key={tag}
            aria-label={g.name}
            style={{
              margin: `${h(20)} ${w(32)} 0`,
              padding: `${h(24)} ${w(24)}`,
              borderRadius: w(16),
              background: Colors.pageBg,
            }}
          >
            <div style={{ fontSize: w(28), fontWeight: 500, color: Colors.text }}>{g.name}</div>
            {g.items.map((row, index) => {
              const label = `${g.name}-(${row.spec})`;
              return (
                <fieldset
                  key={row.specId}
                  aria-label={label}
                  style={{
                    minWidth: 0,
                    margin: 0,
                    padding: 0,
                    border: 'none',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    marginTop: h(18),
                    fontSize: w(26),
                    color: Colors.text,
                  }}
                >
                  <span>{label}</span>
                  <UIStepper
                    value={row[key]}
                    add={() => dispatch('add', { tag, index })}
                    subtract={() => dispatch('cut', { tag, index })}
                  />
                </fieldset>
              );
            })}
          </section>
        ))}
      </div>
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          gap: w(24),
          padding: `${h(20)} ${w(32)} calc(${h(20)} + env(safe-area-inset-bottom))`,
          borderTop: `1px solid ${Colors.line}`,
        }}
      >
        <Button
          onClick={() => dispatch('back')}
          style={{
            flex: 1,
            height: h(88),
            fontSize: w(30),
            '--border-radius': w(44),
            color: Colors.primary,
            border: `1px solid ${Colors.primary}`,
            background: Colors.primaryTint,
          }}
        >
          上一步
        </Button>
        <Button
          color="primary"
          loading={state.sending}
          loadingText="立即提交"
          onClick={() => dispatch('submit')}
          style={{ flex: 1, height: h(88), fontSize: w(30), '--border-radius': w(44) }}
        >
          立即提交
        </Button>
      </div>
    </PageColumn>
  );
}
