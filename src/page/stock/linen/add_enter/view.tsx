/*
 * Draws the count entry: tabs for the four counters, one section for each linen name with a
 * stepper per spec, and the back and submit buttons. The chosen tab decides which counter the
 * steppers show, and the effects pick the same counter from the same title when a plus or minus
 * arrives. A tap sends only the row's position, so the numbers change in the state and not here.
 */
import { Button } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { UIStepper } from '../../../../uikit/UIStepper';
import { Colors } from '../../../../uikit/theme';
import { PageColumn, PillTabs, StepHeader } from '../form_parts';
import type { LinenAddEnterActions } from './action';
import { ENTER_TABS, type EnterTab } from './rows';
import type { LinenAddEnterState } from './state';
import styles from './view.module.css';

/**
 * Object.keys is typed as string[], hence the cast; string keys like these keep the order they are
 * written in, which becomes the tab order.
 */
const TABS = Object.keys(ENTER_TABS) as EnterTab[];

export function view(state: LinenAddEnterState, dispatch: Dispatch<LinenAddEnterActions>) {
  // With 回收数量 chosen, key is backCount, so switching tabs shows another counter of the same rows
  // and loses no input.
  const key = ENTER_TABS[state.title];
  return (
    <PageColumn background={Colors.cardBg}>
      <UIAppBar title="新增录入" />
      <div className={styles.body}>
        <StepHeader step={2} />
        <div className={styles.tabs}>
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
            className={styles.group}
          >
            <div className={styles.groupName}>{g.name}</div>
            {g.items.map((row, index) => {
              // For 浴巾 and 大号 this gives 浴巾-(大号), which is both the visible text and the
              // accessible name of the row.
              const label = `${g.name}-(${row.spec})`;
              return (
                <fieldset key={row.specId} aria-label={label} className={styles.line}>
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
      <div className={styles.foot}>
        <Button onClick={() => dispatch('back')} className={`${styles.button} ${styles.back}`}>
          上一步
        </Button>
        <Button
          color="primary"
          loading={state.sending}
          loadingText="立即提交"
          onClick={() => dispatch('submit')}
          className={styles.button}
        >
          立即提交
        </Button>
      </div>
    </PageColumn>
  );
}
