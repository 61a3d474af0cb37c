/*
 * Draws one lost-property order from top to bottom: the status header, the notice and description
 * cards, the storage and finish records, and the button bar. All of it is read from the state,
 * whose detail is null until this order has loaded, so the fixed cards first appear with empty
 * text. The three connected sections work on sub-states that the state builds in getArgs, and the
 * bar follows the state's bar getter. Taps are only dispatched as actions; nothing here changes
 * the state.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { Connector } from '../../../global/Connector';
import type { LostDetailModel } from '../../../model/lost';
import { Section } from '../../../ui_kit/Section';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { FormCard, SubmitBar, SwitchRow } from '../../../uikit/FormParts';
import { MediaGrid } from '../../../uikit/MediaGrid';
import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import type { LostDetailActions } from './action';
import { DepositComponent } from './component/deposit/component';
import { DepositState } from './component/deposit/state';
import { DepositInfoComponent } from './component/deposit_info/component';
import { DepositInfoState } from './component/deposit_info/state';
import { DepositResultComponent } from './component/deposit_result/component';
import { DepositResultState } from './component/deposit_result/state';
import { type LostDetailState, type LostOperationName, sentenceOf } from './state';
import styles from './view.module.css';

/** "deposit_component", "deposit_info_component", "deposit_result_component" */
const deposit = new Connector<LostDetailState, DepositState>(DepositState);
/**
 * Each connector is built with the class of its sub-state, and getArgs makes objects of those same
 * classes: status 3 or 5 gives a DepositInfoState alone, status 4 gives a DepositInfoState and a
 * DepositResultState. A new section needs its class pushed there as well.
 */
const depositInfo = new Connector<LostDetailState, DepositInfoState>(DepositInfoState);
const depositResult = new Connector<LostDetailState, DepositResultState>(DepositResultState);

function Arrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 20 20" aria-hidden="true" className={styles.arrow}>
      <path
        d="M7 2.5 14.5 10 7 17.5"
        fill="none"
        stroke={Colors.weak}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The shapes are drawn on a 28-unit grid and scaled by the viewBox, so a change of the w(56) size
 * leaves the coordinates alone.
 */
function PhoneIcon() {
  return (
    <svg width={w(56)} height={w(56)} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="14" fill={Colors.primaryLight} />
      <path
        d="M10 7.5h3l1.2 3.4-1.8 1.3a8 8 0 0 0 3.4 3.4l1.3-1.8 3.4 1.2v3c0 .8-.7 1.5-1.5 1.5A12 12 0 0 1 8.5 9c0-.8.7-1.5 1.5-1.5z"
        fill={Colors.primary}
      />
    </svg>
  );
}

function ResultIcon() {
  return (
    <svg width={w(56)} height={w(56)} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="14" fill={Colors.primaryLight} />
      <rect
        x="8.5"
        y="7"
        width="11"
        height="14"
        rx="1.5"
        fill="none"
        stroke={Colors.primary}
        strokeWidth="1.6"
      />
      <path d="M11 14l2 2 4-4" fill="none" stroke={Colors.primary} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The title holds the value and the label below it names that value, as in "电话/短信" over "通知方式".
 */
function NoticeTile({ icon, title, label }: { icon: ReactNode; title: string; label: string }) {
  return (
    <div className={styles.tile}>
      {icon}
      <div>
        <div className={styles.tileTitle}>{title}</div>
        <div className={styles.tileLabel}>{label}</div>
      </div>
    </div>
  );
}

/**
 * The sentence and its colour are chosen separately. Status 5 has no entry in LOST_SENTENCES, so
 * sentenceOf falls back to the sealed sentence, and data-sealed is set; status 3 finds its own
 * sentence. For other statuses the attribute becomes undefined, which React leaves out, whereas
 * false would be written as data-sealed="false" and still match a selector that tests only for its
 * presence.
 */
function Header({ d, onTap }: { d: LostDetailModel | null; onTap: () => void }) {
  return (
    <div className={styles.header}>
      <button type="button" aria-label="变更记录" onClick={onTap} className={styles.records}>
        <span className={styles.recordsText}>
          {/* red while sealed: the colour follows the order's status */}
          <span className={styles.sentence} data-sealed={d?.status === 5 || undefined}>
            {d ? sentenceOf(d.status) : ''}
          </span>
          <span className={styles.created}>{`创建时间：${d?.createTime ?? ''}`}</span>
        </span>
        <Arrow />
      </button>
    </div>
  );
}

/** One button of the bottom bar: filled or outlined in the primary colour, inert while `busy`; a `wide` one takes twice the room. */
function BarButton({
  text,
  outlined = false,
  busy = false,
  wide = false,
  onTap,
}: {
  text: string;
  outlined?: boolean;
  busy?: boolean;
  wide?: boolean;
  onTap: () => void;
}) {
  // The loading text repeats the normal text, so the button keeps its wording while the loading
  // mark shows.
  return (
    <Button
      fill={outlined ? 'outline' : 'solid'}
      color="primary"
      shape="rounded"
      loading={busy}
      loadingText={text}
      onClick={onTap}
      className={`${styles.barButton} ${wide ? styles.wide : ''}`}
    >
      {text}
    </Button>
  );
}

function Bar({ state, dispatch }: { state: LostDetailState; dispatch: Dispatch<LostDetailActions> }) {
  // Returns a handler instead of dispatching at once; otherwise the operation would run during
  // rendering, before any tap.
  const run = (op: LostOperationName) => () => dispatch('operation', op);
  // Covers a cancel, seal or unseal together with its reload, so the button stays inert until the
  // new status is in.
  const busy = state.busy;
  switch (state.bar) {
    case 'cancel':
      return (
        <SubmitBar>
          <BarButton text="取消" outlined busy={busy} onTap={run('cancel')} />
        </SubmitBar>
      );
    // A storage confirmation is tracked by the state's confirming and confirmGuardUntil, not by
    // busy, so no busy flag is passed here.
    case 'confirm':
      return (
        <SubmitBar>
          <BarButton text="确认入库" onTap={run('confirm')} />
        </SubmitBar>
      );
    case 'store':
      return (
        <SubmitBar>
          <BarButton text="封存" outlined busy={busy} onTap={run('save')} />
          <BarButton text="完结" wide onTap={run('over')} />
        </SubmitBar>
      );
    case 'unseal':
      return (
        <SubmitBar>
          <BarButton text="解除封存" busy={busy} onTap={run('removeSave')} />
        </SubmitBar>
      );
    // Reached while no detail has loaded and for orders that barOf gives no button, such as
    // cancelled (2) or finished (4) ones. Returning null leaves out the SubmitBar as well, not
    // just its buttons.
    default:
      return null;
  }
}

export function view(state: LostDetailState, dispatch: Dispatch<LostDetailActions>) {
  // Null before the first load and also when the shared cache holds another order, so each use
  // below needs a fallback. The line under the description joins name and time with a bar: a
  // missing name still leaves " | " before the time, but a missing detail gives an empty string.
  // The media grid waits for the detail. The notice switch needs both the offer and the storage
  // inputs, so it disappears once the order leaves status 1.
  const d = state.detail;
  return (
    <>
      <UIAppBar title="客遗详情" />
      <div className={styles.body}>
        <Header d={d} onTap={() => dispatch('showRecords')} />
        <FormCard label="通知">
          <div className={styles.tiles}>
            <NoticeTile icon={<PhoneIcon />} title="电话/短信" label="通知方式" />
            <NoticeTile icon={<ResultIcon />} title={d?.noticeResult ?? ''} label="通知结果" />
          </div>
        </FormCard>
        <FormCard label="物品描述">
          <div className={styles.descript}>{d?.descript ?? ''}</div>
          <div className={styles.meta}>{d ? `${d.pickupUserName ?? ''} | ${d.createTime ?? ''}` : ''}</div>
          {d && (
            <MediaGrid label="物品照片和视频" media={state.media} onTap={(i) => dispatch('viewMedia', i)} />
          )}
        </FormCard>
        <Section connector={deposit} state={state}>
          {(sub) => (
            <FormCard label="入库确认">
              <DepositComponent state={sub} dispatch={dispatch} />
            </FormCard>
          )}
        </Section>
        <Section connector={depositInfo} state={state}>
          {(sub) => (
            <FormCard label="入库记录">
              <DepositInfoComponent state={sub} dispatch={dispatch} />
            </FormCard>
          )}
        </Section>
        <Section connector={depositResult} state={state}>
          {(sub) => (
            <FormCard label="完结记录">
              <DepositResultComponent state={sub} dispatch={dispatch} />
            </FormCard>
          )}
        </Section>
        {state.depositNoticeOffered && state.depositShown && (
          <FormCard>
            <SwitchRow
              title="物品遗落入库通知"
              hint="未选房间将无法获取通知的住客手机号"
              checked={state.noticeOn}
              onChange={(on) => dispatch('switchNotice', on)}
            />
          </FormCard>
        )}
      </div>
      <Bar state={state} dispatch={dispatch} />
    </>
  );
}
