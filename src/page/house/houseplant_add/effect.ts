/*
 * Runs the room task form: it loads the user id and the trigger rules, opens the choosers for
 * type, rooms and worker, and sends the batch. Each chooser's answer is written to the state and
 * followed by a refresh, and submit builds the request from what has gathered there. The page
 * closes with true once the server accepts, which tells the opener to reload.
 */
import { House } from '../../../api/House';
import { Houseplant } from '../../../api/Houseplant';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { dio_sp } from '../../../global/dio_sp';
import { open } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import { UIOverlay } from '../../../uikit/UIOverlay';
import { chooseAssignee } from '../shared/choose_assignee';
import type { HouseplantAddActions } from './action';
import { batchBody, CLEANING, type HouseplantAddState, TASK_TYPES, type TaskType } from './state';

type Ctx = EffectContext<HouseplantAddState, HouseplantAddActions>;

/**
 * The picker's answer is untyped, so the name is checked before use; the code is not, which is why
 * showDialog turns it into text.
 */
const isTaskType = (v: unknown): v is TaskType =>
  typeof v === 'object' && v !== null && typeof (v as TaskType).name === 'string';

/**
 * Checks type, rooms and worker in that order and toasts the first one missing. The submitting
 * flag is raised before the request, so a second call returns at once while the first still waits.
 */
async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.submitting) return;
  if (!s.taskType) return UIOverlay.toast('请先选择任务类型');
  if (s.roomIds.length === 0) return UIOverlay.toast('请先选择房间');
  if (!s.worker) return UIOverlay.toast('请先选择人员');
  s.submitting = true;
  ctx.refresh();
  const accepted = await Houseplant.houseplantCleanSubmit(batchBody(s, s.worker));
  // A refusal keeps the form as filled; the wrapper has shown the server's message.
  if (accepted) return ctx.close(true);
  ctx.state.submitting = false;
  ctx.refresh();
}

export const effects: Effects<HouseplantAddState, HouseplantAddActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    ctx.state.userId = await dio_sp.getUserId();
    await Houseplant.houseplantRule();
    // The room states are brought up to date alongside; this page does not wait for them.
    void House.syncPms();
    void House.syncPmsOrder();
    ctx.state.rules = [...Houseplant.model.ruleList];
    ctx.refresh();
  },
  showDialog: async (title, ctx) => {
    // The picker gets copies, which keeps the shared TASK_TYPES constant out of its reach.
    const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
      arguments: { radioList: TASK_TYPES.map((t) => ({ ...t })), name: title },
    });
    const chosen = r?.value;
    if (isTaskType(chosen)) {
      const s = ctx.state;
      s.taskType = { name: chosen.name, code: String(chosen.code ?? '') };
      // Picking the cleaning type selects every loaded rule, so rules 2 and 5 give [2, 5]; picking
      // it again also undoes earlier deselections.
      s.ruleIds = chosen.name === CLEANING ? s.rules.map((rule) => rule.id) : [];
    }
    ctx.refresh();
  },
  chooseType: (id, ctx) => {
    const list = ctx.state.ruleIds;
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
    else list.push(id);
    ctx.refresh();
  },
  chooseRooms: async (_p, ctx) => {
    const s = ctx.state;
    // The chooser works on copies, so leaving it without a result keeps the form's rooms as they
    // were.
    const r = await open(ctx, 'chooseHouseplantPage', {
      rooms: s.rooms.map((room) => ({ ...room })),
      roomIds: [...s.roomIds],
    });
    if (r) {
      ctx.state.rooms = r.rooms;
      ctx.state.roomIds = r.roomIds;
      ctx.refresh();
    }
  },
  removeRoom: (i, ctx) => {
    // rooms and roomIds are parallel lists: both must lose the same index, or numbers and cleaning
    // kinds would no longer match.
    ctx.state.rooms.splice(i, 1);
    ctx.state.roomIds.splice(i, 1);
    ctx.refresh();
  },
  chooseWorker: (_p, ctx) => chooseAssignee(ctx),
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
