import { Houseplant } from '../../../api/Houseplant';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { HouseplantDetailModel } from '../../../model/houseplant';
import type { ChosenWorker, PageArgs } from '../../../global/RoutePage';
import { ShowAction } from '../../../global/ShowAction';

/** The task to do: the only status with actions. */
export const TO_DO = 0;

const EMPTY = new HouseplantDetailModel();

/** The assignee of a task as the assignee chooser names one. */
export function assigneeOf(d: HouseplantDetailModel): ChosenWorker {
  return {
    avatar: d.avatar ?? '',
    deptName: d.orgName ?? '',
    employeeName: d.serviceUserName ?? '',
    employeeId: d.serviceUserId ?? '',
  };
}

/** The rule that made a task: its two room states for a "ruleType" of 1, else "其他". */
export function ruleText(d: HouseplantDetailModel): string {
  return d.ruleType === 1 ? `${d.beforeStatusName ?? ''}-${d.afterStatusName ?? ''}` : '其他';
}

/**
 * What the two room-task details share: the task drawn from the room-task cache, and only when the cache
 * holds this task (it may hold the one opened before, or a failed load left it there).
 */
export class RoomTaskDetail {
  isEdit = false;
  id: number;
  worker: ChosenWorker | null = null;
  /** "确认保存" while its request runs. */
  saving = false;
  /** "立即执行" while its request runs. */
  executing = false;

  constructor(args: PageArgs<'houseTaskDetailPage'>) {
    this.id = args.id;
  }

  /** The cached detail when it is this task's; the empty detail until then. */
  get detail(): HouseplantDetailModel {
    const d = Houseplant.model.houseplantDetail;
    return d.id === this.id ? d : EMPTY;
  }

  get actionable(): boolean {
    const d = Houseplant.model.houseplantDetail;
    return d.id === this.id && d.status === TO_DO;
  }
}

export interface RoomTaskActions {
  toggleEdit: void;
  chooseWorker: void;
  submit: void;
  execute: void;
  cancel: void;
}

type Ctx<S extends RoomTaskDetail> = EffectContext<S, RoomTaskActions>;

async function reload<S extends RoomTaskDetail>(ctx: Ctx<S>): Promise<void> {
  await Houseplant.houseplantDetail(ctx.state.id);
  const s = ctx.state;
  s.worker = s.detail.id === s.id ? assigneeOf(s.detail) : null;
}

/**
 * The effects of a room-task detail: load, edit mode, save the assignee, execute, cancel with a reason.
 * `chooseWorker` is each detail's own (the choosers differ).
 */
export function roomTaskEffects<S extends RoomTaskDetail>(
  chooseWorker: (ctx: Ctx<S>) => Promise<void>,
): Effects<S, RoomTaskActions> {
  return {
    [Lifecycle.init]: async (_p, ctx) => {
      await reload(ctx);
      ctx.refresh();
    },
    toggleEdit: (_p, ctx) => {
      const s = ctx.state;
      if (!s.actionable) return;
      s.isEdit = !s.isEdit;
      // Leaving the edit mode drops a colleague chosen but not saved.
      s.worker = assigneeOf(s.detail);
      ctx.refresh();
    },
    chooseWorker: (_p, ctx) => chooseWorker(ctx),
    submit: async (_p, ctx) => {
      const s = ctx.state;
      if (s.saving || !s.actionable) return;
      s.saving = true;
      ctx.refresh();
      await Houseplant.houseplantEdit(s.id, s.worker?.employeeId ?? '');
      await reload(ctx);
      ctx.state.isEdit = false;
      ctx.state.saving = false;
      ctx.refresh();
    },
    execute: async (_p, ctx) => {
      const s = ctx.state;
      if (s.executing || !s.actionable) return;
      s.executing = true;
      ctx.refresh();
      await Houseplant.houseplantExecute(s.id);
      await reload(ctx);
      ctx.state.executing = false;
      ctx.refresh();
    },
    cancel: async (_p, ctx) => {
      if (!ctx.state.actionable) return;
      await ShowAction.init(ctx).showRoute('cancelDialogPage', {
        arguments: { typeName: '任务', id: ctx.state.id },
      });
      await reload(ctx);
      ctx.refresh();
    },
  };
}
