/*
 * Draws one room task: a coloured summary card, the reason if it was cancelled, rows of facts and
 * a bottom bar. Two flags shape the page: actionable decides whether the edit toggle and the bar
 * appear, while isEdit reveals the worker chooser and swaps the bar between a save button and the
 * cancel and execute pair. Taps are only dispatched. The assignee is read from state.worker rather
 * than from the detail, so a newly chosen colleague shows before anything is saved.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../framework/page';
import { UIAppBar } from '../../ui_kit/UIAppBar';
import { ForwardArrow } from '../../uikit/ForwardArrow';
import { Argb, Colors } from '../../uikit/theme';
import { h, sp, w } from '../../utils/design';
import type { HouseplantDetailActions } from './action';
import { CANCELLED, CHECK_OUT, type HouseplantDetailState } from './state';

const CANCEL_RED = '#FC5C2A';
/**
 * The channels of CANCEL_RED, FC 5C 2A or 252, 92, 42, at a tenth of the opacity. Change the two
 * together to keep the button's fill in tune with its border.
 */
const CANCEL_BG = 'rgba(252, 92, 42, 0.1)';
/**
 * A colour of its own behind the cancel reason, not the tint of the cancel button.
 */
const REASON_BG = 'rgba(251, 111, 67, 0.1)';

/**
 * The title keeps its width and the value takes the rest of the line. The value is itself a flex
 * container, so in the assignee row the growing name pushes the choose button to the right edge.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} ${w(32)}`, fontSize: w(28) }}>
      <span style={{ flexShrink: 0, color: Colors.secondary }}>{title}</span>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', color: Colors.text }}>{children}</span>
    </div>
  );
}

/**
 * Shared by the three bar buttons. The radius is half the height in design units, which rounds the
 * ends fully. Cancel and execute add flex 1 and 2, so apart from the gap they take one third and
 * two thirds of the bar.
 */
const barButton: CSSProperties = { height: h(88), borderRadius: w(44), fontSize: w(30) };

/**
 * Missing detail fields fall back to an empty string, which keeps "undefined" out of the joined
 * texts such as the card's heading. The saving and executing flags put their buttons into
 * antd-mobile's loading state, which also disables them, so a second tap sends nothing while the
 * first is under way.
 */
export function view(state: HouseplantDetailState, dispatch: Dispatch<HouseplantDetailActions>) {
  const d = state.detail;
  // Type 1 joins the two status names: "在住" and "离店" give "在住-离店", and a missing second name
  // leaves "在住-". Another or absent type gives "其他". The text is worked out for each task but
  // shown only for those of type CHECK_OUT.
  const rule = d.ruleType === 1 ? `${d.beforeStatusName ?? ''}-${d.afterStatusName ?? ''}` : '其他';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <UIAppBar
        title="任务详情"
        titleSize={sp(36)}
        titleWeight={600}
        titleColor={Argb.text}
        trailing={
          state.actionable && (
            <button
              type="button"
              onClick={() => dispatch('toggleEdit')}
              style={{
                border: 'none',
                background: 'none',
                padding: `0 ${w(24)}`,
                font: 'inherit',
                fontSize: w(28),
                color: Colors.primary,
              }}
            >
              {state.isEdit ? '取消' : '编辑'}
            </button>
          )
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section
          aria-label="任务"
          style={{
            margin: `${h(24)} ${w(32)}`,
            padding: `${h(28)} ${w(32)}`,
            borderRadius: w(16),
            background: Colors.primary,
            color: Colors.white,
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: w(26) }}>
            <span>{`${d.typeName ?? ''}任务`}</span>
            <span>{d.statusName ?? ''}</span>
          </div>
          <div style={{ marginTop: h(20), fontSize: w(32), fontWeight: 700 }}>
            {`${d.createTime ?? ''}${d.typeName ?? ''}`}
          </div>
          <div
            style={{ marginTop: h(12), fontSize: w(24), opacity: 0.7 }}
          >{`创建时间：${d.createTime ?? ''}`}</div>
        </section>
        {d.status === CANCELLED && (
          <div
            role="note"
            aria-label="取消原因"
            style={{
              margin: `0 ${w(32)} ${h(16)}`,
              padding: `${h(20)} ${w(24)}`,
              borderRadius: w(12),
              background: REASON_BG,
              color: Colors.refund,
              fontSize: w(26),
            }}
          >
            {d.remark ?? ''}
          </div>
        )}
        <Row title="任务地点：">{d.roomNo ?? ''}</Row>
        {d.type === CHECK_OUT && <Row title="触发规则：">{rule}</Row>}
        <Row title="指派人员：">
          <span style={{ flex: 1 }}>{state.worker?.employeeName ?? ''}</span>
          {state.isEdit && (
            <button
              type="button"
              onClick={() => dispatch('chooseWorker')}
              style={{
                display: 'flex',
                alignItems: 'center',
                border: 'none',
                background: 'none',
                padding: 0,
                font: 'inherit',
                color: Colors.secondary,
              }}
            >
              重新选择
              <ForwardArrow />
            </button>
          )}
        </Row>
        <Row title="失效时间：">{d.validTime ?? ''}</Row>
      </div>
      {state.actionable && (
        <div style={{ display: 'flex', flexShrink: 0, gap: w(24), padding: `${h(20)} ${w(32)} ${h(40)}` }}>
          {state.isEdit ? (
            <Button
              block
              color="primary"
              loading={state.saving}
              style={barButton}
              onClick={() => dispatch('submit')}
            >
              确认保存
            </Button>
          ) : (
            <>
              <Button
                style={{
                  ...barButton,
                  flex: 1,
                  color: CANCEL_RED,
                  border: `1px solid ${CANCEL_RED}`,
                  background: CANCEL_BG,
                }}
                onClick={() => dispatch('cancel')}
              >
                取消任务
              </Button>
              <Button
                color="primary"
                loading={state.executing}
                style={{ ...barButton, flex: 2 }}
                onClick={() => dispatch('execute')}
              >
                立即执行
              </Button>
            </>
          )}
        </div>
      )}
    </div>
  );
}
