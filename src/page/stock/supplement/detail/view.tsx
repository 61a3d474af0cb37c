/*
 * Draws one consumption entry as a list of cards, read-only or with steppers, and sends taps on to
 * the effects as actions. `toggleEdit` flips the state before its reload answers, but the buttons
 * and cards follow only at the next redraw, so what is on screen can lag behind the state for a
 * while. Counts are read straight from the state's lines, which the effects change in place before
 * they ask for a redraw.
 */
import { Part } from '../../../../framework/ErrorBoundary';
import type { Dispatch } from '../../../../framework/page';
import type { SupplementDetailItemModel } from '../../../../model/supplement';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { ForwardArrow } from '../../../../uikit/ForwardArrow';
import { SubmitBar } from '../../../../uikit/SubmitBar';
import { PageColumn } from '../../../../uikit/PageColumn';
import { Colors } from '../../../../uikit/theme';
import { UIImage } from '../../../../uikit/UIImage';
import { UIStepper } from '../../../../uikit/UIStepper';
import { w } from '../../../../utils/design';
import look from '../../shared/look.module.css';
import type { SupplementDetailActions } from './action';
import type { SupplementDetailState } from './state';
import styles from './view.module.css';

type D = Dispatch<SupplementDetailActions>;

const PICTURE = 160;

function LineCard({
  line,
  tag,
  editing,
  dispatch,
}: {
  line: SupplementDetailItemModel;
  /**
   * The line's position in `state.lines`, which the effects use to find it again. It must come
   * from the same unsorted, unfiltered array, or a tap would step another line.
   */
  tag: number;
  /**
   * Chooses between the stepper and plain text such as "x2" for the same count.
   */
  editing: boolean;
  dispatch: D;
}) {
  // Labels both the card and its picture button, so two lines of one entry can be told apart by
  // name.
  const title = `${line.materialName}-${line.materialSpecName}`;
  return (
    <article aria-label={title} className={styles.card}>
      <button
        type="button"
        aria-label={`查看图片 ${title}`}
        onClick={() => dispatch('preview', line.image)}
        className={styles.picture}
      >
        <UIImage source={line.image} width={w(PICTURE)} height={w(PICTURE)} fit="cover" radius={8} alt="" />
      </button>
      <div className={styles.cardBody}>
        <span className={styles.title}>{title}</span>
        <div>
          {editing ? (
            <UIStepper
              value={line.count}
              add={() => dispatch('add', { tag })}
              subtract={() => dispatch('cut', { tag })}
            />
          ) : (
            <span className={styles.count}>x{line.count}</span>
          )}
        </div>
      </div>
    </article>
  );
}

export function view(state: SupplementDetailState, dispatch: D) {
  // Null lines, before the first successful load, draw no cards, just like an empty array. The
  // submit bar tells the two apart: it needs the edit mode and lines that are not null, so an
  // entry loaded without lines can be saved while one that never loaded cannot.
  const lines = state.lines ?? [];
  return (
    <PageColumn>
      <UIAppBar
        title="物耗详情"
        titleWeight={700}
        trailing={
          <button type="button" onClick={() => dispatch('toggleEdit')} className={styles.edit}>
            {state.editing ? '取消' : '编辑'}
          </button>
        }
      />
      <div className={styles.head}>
        <h2 className={styles.heading}>录入清单</h2>
        <button type="button" onClick={() => dispatch('showDialog')} className={styles.records}>
          修改记录
          <ForwardArrow size={11} colour={Colors.meta} />
        </button>
      </div>
      <div className={look.scroll}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the server's order; ids may be absent
          <Part key={i}>
            <LineCard line={line} tag={i} editing={state.editing} dispatch={dispatch} />
          </Part>
        ))}
      </div>
      {state.editing && state.lines && (
        <SubmitBar
          label="保存提交"
          background={Colors.cardBg}
          loading={state.saving}
          onSubmit={() => dispatch('submit')}
        />
      )}
    </PageColumn>
  );
}
