/*
 * Draws the stock entry form: place, worker and remark on a card, then the type tabs, the
 * materials and the submit bar. Values come from the state, and edits and taps go back through
 * dispatch, so nothing is kept here. The material list takes the height left over and scrolls by
 * itself, while the parts around it stay in place.
 */
import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { HiddenLabel } from '../../../uikit/HiddenLabel';
import { SubmitBar } from '../../../uikit/SubmitBar';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import { TypeTabs } from '../TypeTabs';
import type { SupplyAddActions } from './action';
import type { SupplyAddState } from './state';

/**
 * Strips the browser's button look. It has to be spread before a button's own styles, because its
 * border of none would otherwise wipe out the bottom line set there. The const assertion keeps
 * textAlign a literal, as the style type requires.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', textAlign: 'left' } as const;

/**
 * A row that is one button across its whole width. The title never shrinks; the value takes the
 * rest, and its minWidth of 0 lets a long text shrink to an ellipsis instead of pushing the arrow
 * out.
 */
function Entry({
  title,
  value,
  hint,
  onTap,
}: {
  title: string;
  value: string;
  /**
   * Shown in the hint colour when value is the empty string; without a hint an empty row shows its
   * title and arrow alone.
   */
  hint?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plain,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(26)} 0`,
        fontSize: w(28),
        borderBottom: `1px solid ${Colors.pageBg}`,
      }}
    >
      <span style={{ flexShrink: 0, color: Colors.text }}>{title}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          margin: `0 ${w(12)}`,
          textAlign: 'right',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          color: value ? Colors.text : Colors.hint,
        }}
      >
        {value || hint}
      </span>
      <ForwardArrow />
    </button>
  );
}

/**
 * The visible remark caption is a plain div, so the hidden label names the input; its htmlFor must
 * stay equal to the input's id.
 */
export function view(state: SupplyAddState, dispatch: Dispatch<SupplyAddActions>) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: Colors.pageBg,
      }}
    >
      <UIAppBar title={state.title} titleWeight={700} />
      <div
        style={{
          flexShrink: 0,
          margin: `${h(20)} ${w(20)}`,
          padding: `0 ${w(28)} ${h(20)}`,
          borderRadius: w(20),
          background: Colors.cardBg,
        }}
      >
        <Entry title="仓储地点" value={state.place?.name ?? ''} onTap={() => dispatch('choosePlace')} />
        <Entry
          title={state.workerCaption}
          value={state.worker?.employeeName ?? ''}
          hint="请选择人员"
          onTap={() => dispatch('chooseWorker')}
        />
        <div style={{ paddingTop: h(24), fontSize: w(28), color: Colors.text }}>物耗备注</div>
        <HiddenLabel htmlFor="supply-remark">物耗备注</HiddenLabel>
        <Input
          id="supply-remark"
          value={state.remark ?? ''}
          onChange={(t) => dispatch('remark', t)}
          placeholder="请填写本次出入库备注说明（选填）"
          style={{ marginTop: h(16), '--font-size': w(26) }}
        />
      </div>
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
      <SubmitBar
        label="立即提交"
        onSubmit={() => dispatch('submit')}
        loading={state.sending}
        background={Colors.cardBg}
      />
    </div>
  );
}
