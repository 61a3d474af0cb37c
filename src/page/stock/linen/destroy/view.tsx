/*
 * Draws the loss report: the approver, one card per item, a button adding an item, and the submit
 * bar. Cards get their item and its current position; the position goes into their actions, while
 * the item's key gives React a lasting identity. Values are read from the items on each draw, and
 * edits go out through dispatch, so a change shows after the effect has refreshed the page.
 */
import { Input } from 'antd-mobile';
import type { Dispatch } from '../../../../framework/page';
import type { PhotoActions } from '../../../../global/PhotoAttachment';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { PickerLine, SubmitBar, SubmitButton } from '../../../../uikit/FormParts';
import { HiddenLabel } from '../../../../uikit/HiddenLabel';
import { PhotoGrid } from '../../../../uikit/PhotoGrid';
import { UIStepper } from '../../../../uikit/UIStepper';
import { Colors } from '../../../../uikit/theme';
import { w } from '../../../../utils/design';
import { ApproverSection, PageColumn } from '../form_parts';
import type { LinenDestroyActions } from './action';
import type { DestroyItem, PickerTitle } from './item';
import type { LinenDestroyState } from './state';
import styles from './view.module.css';

type D = Dispatch<LinenDestroyActions>;

const REMARK_HINT = '请在此处填写损耗原因，以便主管进行核实审查！';
/**
 * The picker rows in their display order, each with the text it shows. The order follows the
 * dependencies: a class is needed before a linen, and a linen before a size. A null means nothing
 * is chosen yet.
 */
const ROWS: ReadonlyArray<[PickerTitle, (item: DestroyItem) => string | null]> = [
  ['选择分类', (i) => i.classify],
  ['选择布草', (i) => i.linen],
  ['选择规格', (i) => i.linenSpec],
  ['损耗类型', (i) => i.typeName],
];

/**
 * The delete button is left out for position 0, matching delItem, which ignores an index below 1.
 */
function ItemCard({ item, tag, dispatch }: { item: DestroyItem; tag: number; dispatch: D }) {
  // Positions count from 0 and headers from 1, so tag 0 reads 上报项1. Headers renumber after a
  // deletion.
  const header = `上报项${tag + 1}`;
  // Built from the key, not the position, so the label stays tied to its input when items move. If
  // the second of three items is deleted, the third changes from tag 2 to tag 1 but keeps this id.
  const remarkId = `linen-destroy-remark-${item.key}`;
  // The grid's actions, addressed to this item.
  const photoDispatch = ((type: keyof PhotoActions, index?: number) =>
    dispatch('itemPhoto', { tag, type, index: index ?? 0 })) as Dispatch<PhotoActions>;
  // Photo actions without an index are sent with index 0; choosing images does not read it.
  return (
    <section aria-label={header} className={styles.card}>
      <div className={styles.head}>
        <span className={styles.header}>{header}</span>
        {tag > 0 && (
          <button type="button" onClick={() => dispatch('delItem', tag)} className={styles.delete}>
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
          <div className={styles.rule} />
        </div>
      ))}
      <div className={styles.count}>
        <span className={styles.label}>损耗数量</span>
        <UIStepper
          value={item.count}
          add={() => dispatch('add', tag)}
          subtract={() => dispatch('cut', tag)}
        />
      </div>
      <div className={styles.rule} />
      <div className={styles.reasonLabel}>损耗原因</div>
      <HiddenLabel htmlFor={remarkId}>损耗原因</HiddenLabel>
      <Input
        id={remarkId}
        placeholder={REMARK_HINT}
        value={item.remark}
        onChange={(text) => dispatch('remark', { tag, text })}
        className={styles.remark}
      />
      <PhotoGrid photos={item.photos} dispatch={photoDispatch} />
    </section>
  );
}

/**
 * With item.key as the React key, deleting a card does not hand its DOM and input focus to the
 * card that moves into its place.
 */
export function view(state: LinenDestroyState, dispatch: D) {
  return (
    <PageColumn>
      <UIAppBar title="损耗上报" />
      <div className={styles.body}>
        <ApproverSection approver={state.approvalUser} onTap={() => dispatch('chooseApprover')} />
        {state.itemList.map((item, tag) => (
          <ItemCard key={item.key} item={item} tag={tag} dispatch={dispatch} />
        ))}
        <button type="button" onClick={() => dispatch('addItem')} className={styles.addItem}>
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
