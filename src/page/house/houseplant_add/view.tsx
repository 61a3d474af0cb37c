/*
 * Draws the room task form from top to bottom: type, trigger rules, rooms, assignee and the submit
 * bar. It holds no state of its own; every tap goes out through dispatch, and the effects change
 * the state and refresh. The rules show only once the cleaning type is chosen. While a submission
 * runs, state.submitting marks the submit button as busy.
 */
import type { Dispatch } from '../../../framework/page';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { AssigneeButton } from '../../../uikit/AssigneeButton';
import { SubmitBar, SubmitButton } from '../../../uikit/FormParts';
import { ForwardArrow } from '../../../uikit/ForwardArrow';
import { DeleteBadge } from '../../../uikit/PhotoGrid';
import { Colors } from '../../../uikit/theme';
import { uniqueKeys } from '../../../utils/keys';
import { kindColor } from '../shared/clean_kinds';
import look from '../shared/look.module.css';
import type { HouseplantAddActions } from './action';
import { CLEANING, type HouseplantAddState } from './state';
import styles from './view.module.css';

const divider = <div className={styles.divider} />;

/**
 * A rule button is pressed while its id is in ruleIds, and a tap sends that id to chooseType,
 * which adds or removes it. With rules 2 and 5 loaded and ruleIds at [2], only the first is
 * pressed; tapping the second gives [2, 5]. The data-empty attribute is set to an empty string,
 * not true, while no type is chosen; undefined leaves it off the element.
 */
export function view(state: HouseplantAddState, dispatch: Dispatch<HouseplantAddActions>) {
  // Keys are built from the whole list of numbers, not taken from each number directly, since
  // siblings with equal React keys would be mixed up if a number occurred twice.
  const keys = uniqueKeys(state.roomIds);
  return (
    <>
      <UIAppBar title="创建任务" />
      <div className={look.formBody}>
        <button type="button" onClick={() => dispatch('showDialog', '任务类型')} className={styles.type}>
          <span className={styles.typeTitle}>任务类型</span>
          <span className={styles.typeValue} data-empty={state.taskType ? undefined : ''}>
            {state.taskType?.name ?? '请选择'}
          </span>
          <ForwardArrow />
        </button>
        {divider}
        {state.taskType?.name === CLEANING && (
          <section aria-label="触发条件">
            <h3 className={look.sectionTitle}>触发条件</h3>
            <div className={styles.rules}>
              {state.rules.map((rule) => (
                <button
                  key={rule.id}
                  type="button"
                  aria-pressed={state.ruleIds.includes(rule.id)}
                  onClick={() => dispatch('chooseType', rule.id)}
                  className={styles.rule}
                >
                  {`${rule.beforeStatusName}-${rule.afterStatusName}`}
                </button>
              ))}
            </div>
          </section>
        )}
        <section aria-label="选择房间">
          <h3 className={look.sectionTitle}>选择房间</h3>
          <div className={styles.rooms}>
            {state.roomIds.map((no, index) => {
              // roomIds drives the loop and rooms supplies the colour at the same index; a number
              // without a matching room falls back to the primary colour. Removal also sends the
              // index, so it takes out exactly the tapped badge's room.
              const room = state.rooms[index];
              return (
                <div
                  key={keys[index]}
                  className={styles.room}
                  style={{ background: room ? kindColor(room) : Colors.primary }}
                >
                  {no}
                  <DeleteBadge label={`删除${no}`} onTap={() => dispatch('removeRoom', index)} />
                </div>
              );
            })}
            <button type="button" onClick={() => dispatch('chooseRooms')} className={styles.add}>
              + 添加房间
            </button>
          </div>
        </section>
        {divider}
        <section aria-label="指派人员" className={styles.assignee}>
          <h3 className={look.sectionTitle}>指派人员</h3>
          <AssigneeButton worker={state.worker} onTap={() => dispatch('chooseWorker')} />
        </section>
      </div>
      <SubmitBar>
        <SubmitButton text="立即创建" busy={state.submitting} onTap={() => dispatch('submit')} />
      </SubmitBar>
    </>
  );
}
