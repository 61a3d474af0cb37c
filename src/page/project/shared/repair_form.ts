import type { EffectContext, Effects } from '../../../framework/page';
import { type DeviceChoice, removeDevice } from './device_choice';
import { blurFocus } from '../../../utils/focus';
import { open } from '../../../global/NavigatorAction';
import type { ChosenWorker, RouteArgs } from '../../../global/RoutePage';

/** The place kinds both repair forms load their place tree for. */
export const PLACE_TYPES = ['room', 'inspect'];

/** What the repair forms (online repair report, repair task) do alike with their fields. */
export interface RepairFieldActions {
  removeDevice: { index: number; id: number };
  chooseUrgentStatus: number;
  chooseWorker: void;
  setRes: string;
  setRemark: string;
}

interface RepairFields extends DeviceChoice {
  urgentStatus: number | null;
  worker: ChosenWorker | null;
  res: string | null;
  remark: string | null;
}

/** A badge removes its device, a chip sets the priority, the assignee comes from the chooser opened with `workerArgs`. */
export function repairFieldEffects<S extends RepairFields, A extends RepairFieldActions>(
  workerArgs: RouteArgs<'chooseWorkerPage'>,
): Effects<S, A> {
  const effects: Effects<S, RepairFieldActions> = {
    removeDevice: (at, ctx) => {
      blurFocus();
      if (removeDevice(ctx.state, at)) ctx.refresh();
    },
    chooseUrgentStatus: (value, ctx) => {
      ctx.state.urgentStatus = value;
      ctx.refresh();
    },
    chooseWorker: async (_p, ctx: EffectContext<S, RepairFieldActions>) => {
      const r = await open(ctx, 'chooseWorkerPage', workerArgs);
      if (!r) return;
      ctx.state.worker = r;
      ctx.refresh();
    },
    setRes: (text, ctx) => {
      ctx.state.res = text;
      ctx.refresh();
    },
    setRemark: (text, ctx) => {
      ctx.state.remark = text;
      ctx.refresh();
    },
  };
  return effects as Effects<S, A>;
}
