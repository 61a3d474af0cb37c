/*
 * Draws the batch cleaning order form: rooms, cleaning type, priority, assignee and the save
 * button. The chips hold no choice of their own; a tap dispatches a code, the effect stores it,
 * and the redraw passes it back as `chosen`. The two rows of cleaning types are separate selectors
 * that share one orderType, so a choice in one row clears the other.
 */
import { Selector } from 'antd-mobile';
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeSection, RoomsSection } from '../shared/CleaningSections';
import { SubmitBar, SubmitButton } from '../../../uikit/FormParts';
import type { HouseCleanCreateActions } from './action';
import { CLEAN_TYPES, type CodeChip, type HouseCleanCreateState, PRIORITIES } from './state';
import styles from './view.module.css';

/** One row of chips, exactly one of them chosen: a tap on the chosen one keeps it. */
function Chips({
  name,
  chips,
  chosen,
  onTap,
}: {
  name: string;
  chips: readonly CodeChip[];
  /**
   * May be a code this row doesn't have: with orderType 4 the first type row, holding 1 and 5,
   * highlights nothing.
   */
  chosen: number;
  onTap: (code: number) => void;
}) {
  return (
    <Selector
      aria-label={name}
      columns={2}
      showCheckMark={false}
      options={chips.map((c) => ({ label: c.text, value: c.code }))}
      value={[chosen]}
      onChange={(next) => {
        // The selector reports the new selection as a list. With 1 chosen, a tap on 5 gives [5]
        // and 5 is passed on; a tap on 1 gives [] and nothing is found.
        const tapped = next.find((v) => v !== chosen);
        // Compares with undefined because 0 is a real code, that of "一般"; a plain truth test would
        // make that chip impossible to choose.
        if (tapped !== undefined) onTap(tapped);
      }}
      className={styles.chips}
    />
  );
}

function ChipRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} className={styles.chipRow}>
      <h2 className={styles.chipTitle}>{title}</h2>
      <div className={styles.chipRows}>{children}</div>
    </section>
  );
}

export function view(state: HouseCleanCreateState, dispatch: Dispatch<HouseCleanCreateActions>) {
  return (
    <>
      <UIAppBar title="打扫房间" />
      <div className={styles.body}>
        <RoomsSection rooms={state.rooms} dispatch={dispatch} />
        <ChipRow title="打扫类型：">
          {CLEAN_TYPES.map((row) => (
            <Chips
              key={row[0]?.code}
              name="打扫类型"
              chips={row}
              chosen={state.orderType}
              onTap={(code) => dispatch('chooseType', code)}
            />
          ))}
        </ChipRow>
        <ChipRow title="优先级：">
          <Chips
            name="优先级"
            chips={PRIORITIES}
            chosen={state.urgentStatus}
            onTap={(code) => dispatch('chooseUrgentStatus', code)}
          />
        </ChipRow>
        <AssigneeSection worker={state.worker} dispatch={dispatch} />
      </div>
      <SubmitBar>
        <SubmitButton text="确认保存" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
