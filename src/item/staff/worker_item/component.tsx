/*
 * Draws a colleague's card whose behaviour is set by two switches in its state. With isTap off the
 * card is plain display; with it on, a click or key press dispatches "chooseWorker" if isChoose is
 * set and "showDialog" otherwise. The phone button works in either case and bypasses dispatch,
 * going to the device layer. Events from that inner button are kept from triggering the card.
 */
import { Tag } from 'antd-mobile';
import type { KeyboardEvent, MouseEvent } from 'react';
import { defineItem } from '../../../framework/item';
import type { Dispatch } from '../../../framework/page';
import type { WorkerItemModel } from '../../../model/worker';
import { ON_DUTY } from '../../../model/worker';
import { loadDevice } from '../../../platform/device/index';
import { UIImage } from '../../../uikit/UIImage';
import { Colors } from '../../../uikit/theme';
import { NSLog } from '../../../utils/NSLog';
import { telAddress } from '../../../utils/tel';
import { w } from '../../../utils/design';
import { showDialog, TO_COLLEAGUE, type WorkerItemActions } from './action';
import styles from './component.module.css';
import type { WorkerItemState } from './state';

/**
 * Side of the square picture in design units; the corner radius is half of it, 44, which makes it
 * round.
 */
const AVATAR = 88;

/** Calls the colleague through the system dialler; what the dialler does is not awaited by anyone. */
function call(phone: string): void {
  // The device layer is loaded on demand, and the single catch covers both a failed load and a
  // failed dial, so either ends in the log and not as an unhandled rejection.
  loadDevice()
    .then((d) => d.openExternal(telAddress(phone)))
    .catch((e) => NSLog.error('tel', e));
}

function tap(s: WorkerItemState, dispatch: Dispatch<WorkerItemActions>): void {
  if (!s.isTap) return;
  const m = s.workerItemModel;
  // Choosing hands over the plain person without a transfer status; the other path adds
  // TO_COLLEAGUE through showDialog.
  if (s.isChoose) {
    dispatch('chooseWorker', {
      avatar: m.avatar,
      deptName: m.deptName,
      employeeName: m.employeeName,
      employeeId: m.employeeId,
    });
    return;
  }
  dispatch('showDialog', showDialog(m.deptName, TO_COLLEAGUE, m.avatar, m.employeeName, m.employeeId));
}

function Middle({ m }: { m: WorkerItemModel }) {
  // Any status but ON_DUTY reads as offline. The data-offline attribute is then set; when online
  // it becomes undefined, which React omits, whereas false would be written out as "false" and
  // still match an attribute selector.
  const online = m.workStatus === ON_DUTY;
  return (
    <div className={styles.middle}>
      <div className={styles.top}>
        <span className={styles.name}>{`${m.employeeName}  |  ${m.employeeCode}`}</span>
        <span className={styles.duty} data-offline={!online || undefined}>
          {online ? '在线' : '离线'}
        </span>
      </div>
      <div className={styles.contact}>
        <button
          type="button"
          aria-label={`拨打电话 ${m.phone}`}
          onClick={(e: MouseEvent) => {
            // Keeps the click from reaching the article, which would choose or transfer to the
            // colleague while the call starts.
            e.stopPropagation();
            call(m.phone);
          }}
          className={styles.phone}
        >
          {m.phone}
        </button>
        {m.deptName !== '' && (
          <Tag round fill="outline" color={Colors.secondary} className={styles.dept}>
            {m.deptName}
          </Tag>
        )}
      </div>
    </div>
  );
}

/** The colleague card of the colleague list, the assignee chooser and the staff ranking. */
export default defineItem<WorkerItemState, WorkerItemActions>({
  name: 'worker_item',
  view: (s, dispatch) => {
    const m = s.workerItemModel;
    const onKey = (e: KeyboardEvent) => {
      // Key events from the phone button bubble up here as well; comparing target with
      // currentTarget lets Enter or Space on that button dial without also tapping the card.
      if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) tap(s, dispatch);
    };
    // An article is not focusable by itself, so tabIndex 0 is what lets the key handler work; all
    // three attributes are dropped together when isTap is off, leaving no empty tab stop.
    return (
      <article
        aria-label={m.employeeName}
        onClick={s.isTap ? () => tap(s, dispatch) : undefined}
        onKeyDown={s.isTap ? onKey : undefined}
        tabIndex={s.isTap ? 0 : undefined}
        className={styles.card}
      >
        <UIImage
          source={m.avatar}
          width={w(AVATAR)}
          height={w(AVATAR)}
          radius={w(AVATAR / 2)}
          fit="cover"
          alt=""
          placeholder="person"
        />
        <Middle m={m} />
        <div className={styles.orders}>
          <div className={styles.count}>{m.count}</div>
          <div className={styles.countName}>当前工单</div>
        </div>
      </article>
    );
  },
});
