import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import type { PhotoActions } from '../../../../global/PhotoAttachment';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { PickerLine, SubmitBar, SubmitButton } from '../../../../uikit/FormParts';
import { HiddenLabel } from '../../../../uikit/HiddenLabel';
import { PhotoGrid } from '../../../../uikit/PhotoGrid';
import { UIStepper } from '../../../../uikit/UIStepper';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';
import { ApproverSection, PageColumn } from '../form_parts';
import type { LinenDestroyActions } from './action';
import type { DestroyItem, PickerTitle } from './item';
import type { LinenDestroyState } from './state';

type D = Dispatch<LinenDestroyActions>;

const REMARK_HINT = '请在此处填写损耗原因，以便主管进行核实审查！';
const ROWS: ReadonlyArray<[PickerTitle, (item: DestroyItem) => string | null]> = [
  ['选择分类', (i) => i.classify],
  ['选择布草', (i) => i.linen],
  ['选择规格', (i) => i.linenSpec],
  ['损耗类型', (i) => i.typeName],
];

const line = { height: 1, background: Colors.line } as const;

function ItemCard({ item, tag, dispatch }: { item: DestroyItem; tag: number; dispatch: D }) {
  const header = `上报项${tag + 1}`;
  const remarkId = `linen-destroy-remark-${item.key}`;
  // The grid's actions, addressed to this item.
  const photoDispatch = ((type: keyof PhotoActions, index?: number) =>
    dispatch('itemPhoto', { tag, type, index: index ?? 0 })) as Dispatch<PhotoActions>;
  return (
    <section
      aria-label={header}
      style={{
        margin: `${h(20)} ${w(24)} 0`,
        padding: `${h(24)} ${w(28)}`,
        borderRadius: w(16),
        background: Colors.cardBg,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: w(30), fontWeight: 700, color: Colors.text }}>{header}</span>
        {tag > 0 && (
          <button
            type="button"
            onClick={() => dispatch('delItem', tag)}
            style={{ border: 'none', background: 'none', padding: 0, fontSize: w(26), color: Colors.danger }}
          >
            删除
          </button>
        )}
      </div>
      {ROWS.map(([title, value]) => (
        <div key={title}>
          <PickerLine
            title={title}
            value={value(item)}
            onTap={() => dispatch('showDialog', { title, tag })}
          />
          <div style={line} />
        </div>
      ))}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(22)} 0`,
        }}
      >
        <span style={{ fontSize: w(28), color: Colors.text }}>损耗数量</span>
        <UIStepper
          value={item.count}
          add={() => dispatch('add', tag)}
          subtract={() => dispatch('cut', tag)}
        />
      </div>
      <div style={line} />
      <div style={{ marginTop: h(22), fontSize: w(28), color: Colors.text }}>损耗原因</div>
      <HiddenLabel htmlFor={remarkId}>损耗原因</HiddenLabel>
      <Input
        id={remarkId}
        placeholder={REMARK_HINT}
        value={item.remark}
        onChange={(text) => dispatch('remark', { tag, text })}
        style={{
          margin: `${h(16)} 0 ${h(24)}`,
          padding: `${h(18)} ${w(20)}`,
          borderRadius: w(12),
          background: Colors.fieldBg,
          '--font-size': w(26),
          '--placeholder-color': Colors.hint,
        }}
      />
      <PhotoGrid photos={item.photos} dispatch={photoDispatch} />
    </section>
  );
}

export function view(state: LinenDestroyState, dispatch: D) {
  return (
    <PageColumn>
      <UIAppBar title="损耗上报" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(24) }}>
        <ApproverSection approver={state.approvalUser} onTap={() => dispatch('chooseApprover')} />
        {state.itemList.map((item, tag) => (
          <ItemCard key={item.key} item={item} tag={tag} dispatch={dispatch} />
        ))}
        <button
          type="button"
          onClick={() => dispatch('addItem')}
          style={{
            width: `calc(100% - ${w(48)})`,
            margin: `${h(20)} ${w(24)} 0`,
            padding: `${h(24)} 0`,
            border: 'none',
            borderRadius: w(16),
            background: Colors.cardBg,
            color: Colors.primary,
            fontSize: w(28),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(12),
          }}
        >
          <svg width={w(32)} height={w(32)} viewBox="0 0 20 20" aria-hidden="true">
            <circle cx="10" cy="10" r="8.5" fill="none" stroke={Colors.primary} strokeWidth="1.5" />
            <path d="M10 6v8M6 10h8" stroke={Colors.primary} strokeWidth="1.5" strokeLinecap="round" />
          </svg>
          增加上报项
        </button>
      </div>
      <SubmitBar>
        <SubmitButton text="立即提交" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </PageColumn>
  );
}
