/*
 * Fills the three fields of a small form, a day, a linen type and an approver, and passes them to
 * the next page. The linen types are loaded when the page starts, and the type picker later reads
 * them from the shared Linen.model. Each pick writes its field in the page state and refreshes,
 * and next reads the fields back from there.
 */
import dayjs from 'dayjs';
import { Linen } from '../../../../api/Linen';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { open } from '../../../../global/NavigatorAction';
import { ShowAction } from '../../../../global/ShowAction';
import { UIOverlay } from '../../../../uikit/UIOverlay';
import { asWorker } from '../../shared/chosen_worker';
import { asOption, isInteger } from '../form_parts';
import type { LinenAddInputInfoActions } from './action';
import type { LinenAddInputInfoState } from './state';

type Ctx = EffectContext<LinenAddInputInfoState, LinenAddInputInfoActions>;

/** The date sheet's moment text shown as a day: 2026年3月5日. */
export function dayName(moment: string): string | null {
  // An unparsable text gives null, which chooseTime treats as no choice. dayjs counts months from
  // 0, hence the + 1: for 2026-03-05, month() is 2 and the text shows 3月.
  const d = dayjs(moment);
  return d.isValid() ? `${d.year()}年${d.month() + 1}月${d.date()}日` : null;
}

async function chooseTime(ctx: Ctx): Promise<void> {
  const r = await ShowAction.init(ctx).showRoute('datePickerDialogPage', {
    arguments: { customColumnType: [0, 1, 2], name: '选择时间' },
  });
  // Code and name are stored together or not at all, so a sheet closed without a usable value
  // leaves the earlier day standing.
  const code = r?.value;
  const name = typeof code === 'string' ? dayName(code) : null;
  if (typeof code === 'string' && name !== null) ctx.state.createTimeInfo = { code, name };
  ctx.refresh();
}

async function chooseType(ctx: Ctx): Promise<void> {
  const radioList = Linen.model.types.map((t) => ({ name: t.name, code: t.id }));
  const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
    arguments: { radioList, name: '布草类型' },
  });
  const chosen = asOption(r?.value, isInteger);
  if (chosen) ctx.state.linenTypeInfo = chosen;
  ctx.refresh();
}

export const effects: Effects<LinenAddInputInfoState, LinenAddInputInfoActions> = {
  [Lifecycle.init]: async () => {
    await Linen.linenTypes();
  },
  showDialog: (row, ctx) => (row === '选择时间' ? chooseTime(ctx) : chooseType(ctx)),
  chooseApprover: async (_p, ctx) => {
    const worker = asWorker(await open(ctx, 'chooseWorkerPage', { flag: 'enter' }));
    if (!worker) return;
    ctx.state.approvalUser = worker;
    ctx.refresh();
  },
  next: async (_p, ctx) => {
    // The fields are checked in the order shown, one toast per tap; past the checks all three are
    // known to be non-null.
    const { createTimeInfo, linenTypeInfo, approvalUser } = ctx.state;
    if (!createTimeInfo) return UIOverlay.toast('请先选择时间');
    if (!linenTypeInfo) return UIOverlay.toast('请先选择布草类型');
    if (!approvalUser) return UIOverlay.toast('请先选择审批人');
    // Any result other than true, such as coming back without sending, keeps this page open with
    // its choices.
    const sent = await open(ctx, 'linenAddEnterPage', {
      createTime: createTimeInfo.code,
      linenType: linenTypeInfo.code,
      approvalUserId: approvalUser.employeeId,
    });
    // The count went out: both steps close and the list reloads.
    if (sent === true) ctx.close(true);
  },
};
