/*
 * Draws the entry form from the page state and turns taps on its rows into dispatched actions. It
 * keeps no state of its own: a picked type, a room choice or a stepped count shows only when the
 * page is drawn again with the changed state. The state's type and `isEdit` decide which head rows
 * appear, and the catalogue supplies both the index bar and the grouped material rows.
 */
import type { Dispatch } from '../../../../framework/page';
import type { SupplementMaterialModel } from '../../../../model/supplement';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { ForwardArrow } from '../../../../uikit/ForwardArrow';
import { GroupedIndexList, PinnedHeader } from '../../../../uikit/GroupedIndexList';
import { ChoiceLine } from '../../../../uikit/ChoiceLine';
import { PageColumn } from '../../../../uikit/PageColumn';
import { SubmitBar } from '../../../../uikit/SubmitBar';
import { UIImage } from '../../../../uikit/UIImage';
import { UIStepper } from '../../../../uikit/UIStepper';
import { Colors } from '../../../../uikit/theme';
import { w } from '../../../../utils/design';
import type { SupplementAddActions } from './action';
import { ENTRY_TYPES, type MaterialGroup } from './entry';
import type { SupplementAddState } from './state';
import styles from './view.module.css';

type D = Dispatch<SupplementAddActions>;

/**
 * Both sizes go through w() before use, so they are not final pixel values.
 */
const INDEX_WIDTH = 167;
const PICTURE = 160;

/**
 * ChoiceLine works with texts while the state holds a code, so the code is mapped to its text here
 * and the picked text back to its code. Both lookups take the first match, so codes and texts must
 * each stay unique in ENTRY_TYPES.
 */
function TypeChoice({ type, dispatch }: { type: number; dispatch: D }) {
  const taken = ENTRY_TYPES.find((t) => t.code === type)?.text ?? '';
  return (
    <ChoiceLine
      title="录入类型"
      options={ENTRY_TYPES.map((t) => t.text)}
      value={taken}
      onPick={(text) => {
        const picked = ENTRY_TYPES.find((t) => t.text === text);
        // The lookup may find nothing as far as the types know; in that case no action is sent and
        // the type stays as it was.
        if (picked) dispatch('type', picked.code);
      }}
      className={styles.typeLine}
    />
  );
}

function RoomsRow({ state, dispatch }: { state: SupplementAddState; dispatch: D }) {
  // Rooms 301 and 302 show as "301;302". An empty list joins to an empty string, which is falsy,
  // so the placeholder is shown instead.
  const rooms = state.roomNos.join(';');
  const content = (
    <>
      <span className={styles.roomsTitle}>录入房间</span>
      <span className={styles.rooms}>{rooms || '选择录入的房间'}</span>
      <ForwardArrow />
    </>
  );
  // A room's own page fixes the room: the row shows it and does nothing.
  if (!state.isEdit) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" onClick={() => dispatch('chooseRooms')} className={styles.rowButton}>
      {content}
    </button>
  );
}

/**
 * The count is read from the model's `consumeCount`, and the stepper actions carry the whole
 * model, so the effects get the material itself rather than a position. The title, such as
 * "矿泉水-550ml", also labels the section and the picture button, and the tests find rows by it.
 */
function MaterialRow({ m, dispatch }: { m: SupplementMaterialModel; dispatch: D }) {
  const title = `${m.name}-${m.spec}`;
  return (
    <section aria-label={title} className={styles.material}>
      <button
        type="button"
        aria-label={`查看图片 ${title}`}
        onClick={() => dispatch('preview', m.image)}
        className={styles.picture}
      >
        <UIImage source={m.image} width={w(PICTURE)} height={w(PICTURE)} fit="cover" radius={8} alt="" />
      </button>
      <div className={styles.materialBody}>
        <span className={styles.materialName}>{title}</span>
        <div>
          <UIStepper
            value={m.consumeCount}
            add={() => dispatch('add', m)}
            subtract={() => dispatch('cut', m)}
          />
        </div>
      </div>
    </section>
  );
}

export function view(state: SupplementAddState, dispatch: D) {
  // The catalogue starts out empty, so the list is left out until the index has entries. Row keys
  // use the material id; an id of 0 counts as absent and falls back to the position, such as
  // "row3", because several rows with key 0 would clash within a group. The rooms row depends on
  // type 2 alone, so it also shows when `isEdit` is false and the type choice is hidden.
  const { index, groups } = state.catalogue;
  return (
    <PageColumn background={Colors.white}>
      <UIAppBar title="新增录入" />
      <div className={styles.head}>
        {state.isEdit && <TypeChoice type={state.type} dispatch={dispatch} />}
        {state.type === 2 && <RoomsRow state={state} dispatch={dispatch} />}
      </div>
      <div className={styles.gap} />
      <div className={styles.catalogue}>
        {index.length > 0 && (
          <GroupedIndexList<MaterialGroup>
            groups={groups}
            index={index}
            barWidth={w(INDEX_WIDTH)}
            renderHeader={(g) => <PinnedHeader name={g.name} background={Colors.white} color={Colors.text} />}
            renderGroup={(g) =>
              g.materials.map((m, i) => (
                <MaterialRow key={m.id !== 0 ? m.id : `row${i}`} m={m} dispatch={dispatch} />
              ))
            }
          />
        )}
      </div>
      <SubmitBar
        label="立即提交"
        onSubmit={() => dispatch('submit')}
        loading={state.sending}
        background={Colors.white}
      />
    </PageColumn>
  );
}
