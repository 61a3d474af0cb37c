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
import { h, w } from '../../../utils/design';
import { showDialog, TO_COLLEAGUE, type WorkerItemActions } from './action';
import type { WorkerItemState } from './state';

const AVATAR = 88;

/** Calls the colleague through the system dialler; what the dialler does is not awaited by anyone. */
function call(phone: string): void {
  loadDevice()
    .then((d) => d.openExternal(telAddress(phone)))
    .catch((e) => NSLog.error('tel', e));
}

function tap(s: WorkerItemState, dispatch: Dispatch<WorkerItemActions>): void {
  if (!s.isTap) return;
  const m = s.workerItemModel;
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
  const online = m.workStatus === ON_DUTY;
  return (
    <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: w(30) }}>
        <span
          style={{
            color: Colors.text,
            fontWeight: 500,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'pre',
          }}
        >
          {`${m.employeeName}  |  ${m.employeeCode}`}
        </span>
        <span
          style={{
            flexShrink: 0,
            marginLeft: w(16),
            fontSize: w(24),
            color: online ? Colors.success : Colors.danger,
          }}
        >
          {online ? '在线' : '离线'}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(12), minHeight: h(40) }}>
        <button
          type="button"
          aria-label={`拨打电话 ${m.phone}`}
          onClick={(e: MouseEvent) => {
            e.stopPropagation();
            call(m.phone);
          }}
          style={{
            padding: 0,
            minWidth: w(40),
            minHeight: h(40),
            border: 'none',
            background: 'none',
            font: 'inherit',
            fontSize: w(26),
            color: Colors.secondary,
          }}
        >
          {m.phone}
        </button>
        {m.deptName !== '' && (
          <Tag
            round
            fill="outline"
            color={Colors.secondary}
            style={{ marginLeft: w(16), fontSize: w(22), padding: `${h(2)} ${w(12)}` }}
          >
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
      if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) tap(s, dispatch);
    };
    return (
      <article
        aria-label={m.employeeName}
        onClick={s.isTap ? () => tap(s, dispatch) : undefined}
        onKeyDown={s.isTap ? onKey : undefined}
        tabIndex={s.isTap ? 0 : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          margin: `${h(20)} ${w(24)} 0`,
          padding: `${h(28)} ${w(28)}`,
          borderRadius: w(20),
          background: Colors.cardBg,
          cursor: s.isTap ? 'pointer' : undefined,
        }}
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
        <div style={{ flexShrink: 0, textAlign: 'center', marginLeft: w(16) }}>
          <div style={{ fontSize: w(40), fontWeight: 600, color: Colors.primary }}>{m.count}</div>
          <div style={{ fontSize: w(24), color: Colors.secondary, marginTop: h(6) }}>当前工单</div>
        </div>
      </article>
    );
  },
});
