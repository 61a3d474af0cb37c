/*
 * Shows one roster with its name, creation time and creator, and offers two ways on. The card
 * navigates to the month's detail, while the button inside it opens a dialog of change records
 * over the current page. Because the button sits within the tappable card, its handler has to keep
 * its click to itself.
 */
import type { MouseEvent } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import { TapCard } from '../../../uikit/TapCard';
import { Colors } from '../../../uikit/theme';
import styles from './component.module.css';
import type { ScheduleItemState } from './state';

function ClockIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 16 16" aria-hidden="true" className={styles.clock}>
      <circle cx="8" cy="8" r="6.6" fill="none" stroke={Colors.secondary} strokeWidth="1.4" />
      <path
        d="M8 4.4V8l2.6 1.6"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One roster: the card opens its month; "变更记录" shows only its change records. */
export default defineItem<ScheduleItemState, { action: void }>({
  name: 'schedule_item',
  view: (state) => {
    const m = state.scheduleItemModel;
    // The detail page receives the organisation and month along with the roster's id; the records
    // dialog gets the id alone.
    const open = () =>
      NavigatorAction.init(null, {
        routeName: 'scheduleDetailPage',
        arguments: { id: m.id, orgId: m.orgId, month: m.month },
      });
    const records = (e: MouseEvent) => {
      // Without this the click would bubble up to the card, and the roster's month would open
      // along with the dialog.
      e.stopPropagation();
      // The result is dropped on purpose with void: nothing in the row depends on how the dialog
      // ends.
      void ShowAction.init(null).showRoute('modifyRecordsDialogPage', { arguments: { id: m.id } });
    };
    return (
      <TapCard label={m.name} onTap={open} className={styles.card}>
        <div className={styles.inner}>
          <div className={styles.name}>{m.name}</div>
          <div className={styles.created}>{`创建时间：${m.createTime}`}</div>
          <div className={styles.rule} />
          <div className={styles.foot}>
            <span className={styles.creator}>{`${m.createUserName} | ${m.createUserPost}`}</span>
            <button type="button" onClick={records} className={styles.records}>
              <ClockIcon />
              变更记录
            </button>
          </div>
        </div>
      </TapCard>
    );
  },
});
