/*
 * Draws the repair report form as three cards between an app bar and a submit bar: location with
 * devices, fault text with photos, and task details. It keeps no state of its own: values come
 * from the page state, and taps and typing go out through dispatch for the effects to handle. The
 * buttons stay tappable even when a choice is not allowed yet, since the effects decide that and
 * answer with a toast.
 */
import { Avatar, Button, TextArea } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../framework/page';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { DeleteBadge, PhotoGrid } from '../../uikit/PhotoGrid';
import { Colors } from '../../uikit/theme';
import { h, sp, w } from '../../utils/design';
import type { MaintainAddActions } from './action';
import { PRIORITIES } from './report';
import type { MaintainAddState } from './state';

/**
 * Both ids tie a label to its text area through htmlFor, so they have to be unique in the whole
 * document.
 */
const RES_ID = 'maintain-res';
const REMARK_ID = 'maintain-remark';
const ARROW_GREY = '#B2B1B1';

/**
 * Strips the browser's button look. It is spread first in a style, so that keys written after it,
 * such as padding or background, win over the ones here.
 */
const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
};
const label: CSSProperties = { fontSize: w(30), fontWeight: 600, color: Colors.text };
/**
 * The cast is needed because CSSProperties has no custom properties. antd-mobile takes the text
 * size of a TextArea from --font-size, so a plain fontSize would not do the same job.
 */
const field: CSSProperties = {
  padding: w(20),
  borderRadius: w(12),
  background: Colors.fieldBg,
  '--font-size': w(28),
} as CSSProperties;

/**
 * Hidden from screen readers, as the button around it already says what a tap does. flexShrink 0
 * keeps its 16 pixels when the text beside it is long.
 */
function Arrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M7 2.5 14.5 10 7 17.5" fill="none" stroke={ARROW_GREY} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The name becomes the section's aria-label and is not drawn, so each card still has to show its
 * own heading among its children.
 */
function Card({ children, name }: { children: ReactNode; name: string }) {
  return (
    <section
      aria-label={name}
      style={{
        margin: `${h(20)} ${w(24)} 0`,
        padding: w(28),
        borderRadius: w(20),
        background: Colors.cardBg,
      }}
    >
      {children}
    </section>
  );
}

/**
 * The location row sends its sheet title as the payload, and its minHeight keeps the row from
 * collapsing while areaName is empty. Devices are keyed by id, so a list with the same id twice
 * would confuse React. A delete badge sends position and id together: the second device with id 32
 * gives { index: 1, id: 32 }. The columns use minmax(0, 1fr) and the names may break anywhere, so
 * a long name wraps instead of widening the grid.
 */
function PlaceCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="维修地点">
      <button
        type="button"
        onClick={() => dispatch('showDialog', '选择地点')}
        style={{ ...plain, width: '100%', display: 'flex', alignItems: 'center', textAlign: 'left' }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...label, display: 'block' }}>维修地点</span>
          <span
            data-testid="maintain-area"
            style={{
              display: 'block',
              minHeight: h(40),
              marginTop: h(12),
              fontSize: w(28),
              color: Colors.secondary,
            }}
          >
            {state.areaName}
          </span>
        </span>
        <Arrow />
      </button>
      <div style={{ ...label, margin: `${h(28)} 0 ${h(20)}` }}>维修设备(非必填)</div>
      <fieldset
        aria-label="维修设备"
        style={{
          margin: 0,
          padding: 0,
          border: 'none',
          minWidth: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: w(20),
        }}
      >
        {state.repairDevices.map((d, index) => (
          <div
            key={d.id}
            style={{
              position: 'relative',
              padding: `${h(22)} ${w(12)}`,
              borderRadius: w(12),
              background: Colors.pageBg,
              color: Colors.kitText,
              fontSize: w(26),
              textAlign: 'center',
              wordBreak: 'break-all',
            }}
          >
            {d.name}
            <DeleteBadge
              label={`删除${d.name}`}
              onTap={() => dispatch('removeDevice', { index, id: d.id })}
            />
          </div>
        ))}
        <button
          type="button"
          onClick={() => dispatch('chooseDevice')}
          style={{
            ...plain,
            padding: `${h(22)} ${w(12)}`,
            borderRadius: w(12),
            background: Colors.pageBg,
            color: Colors.primary,
            fontSize: w(26),
          }}
        >
          <span aria-hidden="true" style={{ marginRight: w(6), fontWeight: 700 }}>
            +
          </span>
          添加设备
        </button>
      </fieldset>
    </Card>
  );
}

/**
 * The text area is controlled: each change goes out as setRes, and the new text is seen only after
 * the effect has stored it and refreshed. This text is required, since firstFault refuses an empty
 * res. PhotoGrid gets dispatch itself and sends its own actions.
 */
function FaultCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="故障描述">
      <label htmlFor={RES_ID} style={{ ...label, display: 'block' }}>
        故障描述
      </label>
      <TextArea
        id={RES_ID}
        placeholder="请简要描述故障内容(必填)"
        rows={4}
        value={state.res}
        onChange={(text) => dispatch('setRes', text)}
        style={{ ...field, margin: `${h(20)} 0` }}
      />
      <PhotoGrid photos={state.photos} dispatch={dispatch} />
    </Card>
  );
}

/**
 * Fills the inside of the button that TaskCard draws, so it uses spans and has no tap handler of
 * its own. A tap anywhere on it opens the worker chooser, both for a first choice and for a new
 * one.
 */
function Worker({ state }: { state: MaintainAddState }) {
  const worker = state.worker;
  // Without a worker the prompt takes the whole width and the component ends here, so the code
  // below can read the worker's fields.
  if (!worker) {
    return (
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: w(28), color: Colors.text }}>选择指派对象</span>
        <span style={{ display: 'block', marginTop: h(6), fontSize: w(24), color: Colors.secondary }}>
          点击可选择本次维修的人员
        </span>
      </span>
    );
  }
  // A fragment, because the avatar, the name and the hint must be direct children of the button's
  // flex row. The middle span takes the free width and pushes the hint to the right. A worker with
  // an empty deptName gets no department badge.
  return (
    <>
      <Avatar src={worker.avatar} style={{ '--size': w(72), '--border-radius': '50%', flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, marginLeft: w(20), display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: w(28), color: Colors.text }}>{worker.employeeName}</span>
        {worker.deptName && (
          <span
            style={{
              marginLeft: w(14),
              padding: `0 ${w(12)}`,
              border: `1px solid ${Colors.primary}`,
              borderRadius: w(20),
              color: Colors.primary,
              fontSize: w(22),
            }}
          >
            {worker.deptName}
          </span>
        )}
      </span>
      <span style={{ marginRight: w(8), fontSize: w(24), color: Colors.secondary }}>重新选择</span>
    </>
  );
}

/**
 * Nothing on this card is required: firstFault looks only at the location and the fault text, so
 * priority, worker and remark may go out as null. A null remark is shown as an empty string to
 * keep the text area controlled, while the state stays null until something is typed.
 */
function TaskCard({ state, dispatch }: { state: MaintainAddState; dispatch: Dispatch<MaintainAddActions> }) {
  return (
    <Card name="任务信息">
      <fieldset
        aria-label="优先级"
        style={{ display: 'flex', alignItems: 'center', margin: 0, padding: 0, border: 'none' }}
      >
        <span style={label}>优先级：</span>
        {PRIORITIES.map((p) => {
          // With urgentStatus 2 only "特急" is filled, with 1 only "紧急", and with null neither.
          // Tapping the filled one sends the same value again, so a tap cannot clear the priority.
          const chosen = state.urgentStatus === p.value;
          return (
            <button
              key={p.value}
              type="button"
              aria-pressed={chosen}
              onClick={() => dispatch('chooseUrgentStatus', p.value)}
              style={{
                ...plain,
                marginLeft: w(20),
                padding: `${h(10)} ${w(36)}`,
                borderRadius: w(30),
                background: chosen ? Colors.primary : Colors.fieldBg,
                color: chosen ? '#fff' : Colors.text,
                fontSize: w(26),
              }}
            >
              {p.name}
            </button>
          );
        })}
      </fieldset>
      <div style={{ ...label, margin: `${h(32)} 0 ${h(16)}` }}>指派人员</div>
      <button
        type="button"
        aria-label="指派人员"
        onClick={() => dispatch('chooseWorker')}
        style={{
          ...plain,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: `${h(20)} ${w(20)}`,
          borderRadius: w(12),
          background: Colors.fieldBg,
          textAlign: 'left',
        }}
      >
        <Worker state={state} />
        <Arrow />
      </button>
      <label htmlFor={REMARK_ID} style={{ ...label, display: 'block', margin: `${h(32)} 0 ${h(16)}` }}>
        任务备注
      </label>
      <TextArea
        id={REMARK_ID}
        placeholder="请输入任务备注"
        rows={3}
        value={state.remark ?? ''}
        onChange={(text) => dispatch('setRemark', text)}
        style={field}
      />
    </Card>
  );
}

/**
 * Expects a parent that is a flex column: the middle part takes the remaining height and, thanks
 * to minHeight 0, scrolls inside it while the two bars stay in place. While submitting is set,
 * antd-mobile shows the button as loading and disables it, and loadingText repeats the label so
 * that the wording does not change.
 */
export function view(state: MaintainAddState, dispatch: Dispatch<MaintainAddActions>) {
  return (
    <>
      <UIAppBar title="在线报修" titleSize={sp(34)} />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Colors.pageBg, paddingBottom: h(24) }}
      >
        <PlaceCard state={state} dispatch={dispatch} />
        <FaultCard state={state} dispatch={dispatch} />
        <TaskCard state={state} dispatch={dispatch} />
      </div>
      <div style={{ flexShrink: 0, padding: `${h(20)} ${w(32)}`, background: Colors.cardBg }}>
        <Button
          block
          color="primary"
          shape="rounded"
          loading={state.submitting}
          loadingText="立即提交"
          onClick={() => dispatch('submit')}
          style={{ height: h(88), fontSize: w(32) }}
        >
          立即提交
        </Button>
      </div>
    </>
  );
}
