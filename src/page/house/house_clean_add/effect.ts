/*
 * Runs the form for a new cleaning assignment: it loads the rules, opens the pickers for day and
 * rule, and submits once day, rooms and assignee are set. The room and worker actions come from
 * the shared cleaning form. Success closes with true, the result on which the assignment list
 * reloads.
 */
import { Houseplant } from '../../../api/Houseplant';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { cleaningFormEffects } from '../shared/cleaning_form';
import { ShowAction } from '../../../global/ShowAction';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { HouseCleanAddActions } from './action';
import { type Choice, dayChoices, type HouseCleanAddState, ruleChoices, TASK_TIME } from './state';

type Ctx = EffectContext<HouseCleanAddState, HouseCleanAddActions>;

/** The cleaning assignment's task type, as text. */
const CLEANING = '1';

/**
 * Tests types, not truthiness, so a choice with code 0 or an empty name still counts.
 */
const isChoice = (v: unknown): v is Choice =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Choice).name === 'string' &&
  ['string', 'number'].includes(typeof (v as Choice).code);

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.submitting) return;
  // The checks stop at the first gap, so one toast shows at a time.
  if (!s.taskTime) return UIOverlay.toast('请先选择任务时间');
  if (s.rooms.length === 0) return UIOverlay.toast('请先选择房间');
  if (!s.worker) return UIOverlay.toast('请先选择人员');
  // Set before the await, so a further call during the request returns at the top.
  s.submitting = true;
  ctx.refresh();
  const accepted = await Houseplant.houseplantSubmit(
    [...s.rooms],
    s.worker.employeeId,
    CLEANING,
    String(s.taskTime.code),
  );
  // A refusal keeps day, rule, rooms and assignee; the wrapper has shown the server's message.
  if (accepted) return ctx.close(true);
  ctx.state.submitting = false;
  ctx.refresh();
}

export const effects: Effects<HouseCleanAddState, HouseCleanAddActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Houseplant.houseplantRule();
    ctx.refresh();
  },
  showDialog: async (title, ctx) => {
    // Any title other than TASK_TIME gets the rules that init loaded.
    const radioList = title === TASK_TIME ? dayChoices() : ruleChoices(Houseplant.model.ruleList);
    const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
      arguments: { radioList, name: title },
    });
    // Dismissing the picker may give no result; the earlier choice then stays.
    const chosen = r?.value;
    // An empty list confirms an empty map: nothing was chosen.
    if (isChoice(chosen)) {
      if (title === TASK_TIME) ctx.state.taskTime = chosen;
      else ctx.state.rule = chosen;
    }
    ctx.refresh();
  },
  ...cleaningFormEffects<HouseCleanAddState, HouseCleanAddActions>(),
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
