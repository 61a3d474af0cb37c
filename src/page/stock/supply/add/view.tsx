/*
 * Draws the stock entry form: place, worker, remark, type tabs, the materials of the chosen type
 * and the submit bar. Nothing is kept here: a change goes out as an action, the effects write it
 * to the state, and the redraw brings it back. Tapping a tab sends its index, which decides the
 * rows that `state` hands to the adapter.
 */
import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { PickerLine } from '../../../../uikit/FormParts';
import { HiddenLabel } from '../../../../uikit/HiddenLabel';
import { SubmitBar } from '../../../../uikit/SubmitBar';
import { Colors } from '../../../../uikit/theme';
import look from '../../shared/look.module.css';
import { TypeTabs } from '../TypeTabs';
import type { SupplyAddActions } from './action';
import type { SupplyAddState } from './state';
import styles from './view.module.css';
import { PageColumn } from '../../../../uikit/PageColumn';

/**
 * An untouched remark is null in the state and only drawn as empty text, so it is submitted as
 * null; one typed and then cleared is submitted as ''. An empty place or worker name counts as
 * none and falls back to the hint.
 */
export function view(state: SupplyAddState, dispatch: Dispatch<SupplyAddActions>) {
  // The bar's busy look follows `sending`, which the submit sets before its request and clears
  // after it.
  return (
    <PageColumn>
      <UIAppBar title={state.title} titleWeight={700} />
      <div className={styles.form}>
        {/* blank until a place is chosen */}
        <PickerLine
          title="仓储地点"
          value={state.place?.name || null}
          hint=""
          divided
          onTap={() => dispatch('choosePlace')}
        />
        <PickerLine
          title={state.workerCaption}
          value={state.worker?.employeeName || null}
          hint="请选择人员"
          divided
          onTap={() => dispatch('chooseWorker')}
        />
        <div className={styles.remarkTitle}>物耗备注</div>
        <HiddenLabel htmlFor="supply-remark">物耗备注</HiddenLabel>
        <Input
          id="supply-remark"
          value={state.remark ?? ''}
          onChange={(t) => dispatch('remark', t)}
          placeholder="请填写本次出入库备注说明（选填）"
          className={styles.remark}
        />
      </div>
      <TypeTabs
        names={state.tabs.map((t) => t.name)}
        chosen={state.tab}
        onTap={(i) => dispatch('chooseTitle', i)}
      />
      <div className={look.materials}>
        <SourceAdapter source={state} dispatch={dispatch} />
      </div>
      <SubmitBar
        label="立即提交"
        onSubmit={() => dispatch('submit')}
        loading={state.sending}
        background={Colors.cardBg}
      />
    </PageColumn>
  );
}
