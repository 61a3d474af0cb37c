import { Robot } from '../../../../api/Robot';
import type { EffectContext } from '../../../../framework/page';
import { open } from '../../../../global/NavigatorAction';
import type { OrderItemModel as GoodsOrder } from '../../../../model/robot';
import { UIOverlay } from '../../../../uikit/UIOverlay';
import { LatestList } from '../../../../utils/LatestList';
import { type PlaceChoice, type Place, placesOf } from './places';

export const SUMMON_TASK_TYPE = '送物';
export const SUMMON_TEXT = {
  noStart: '召唤失败，请先选择召唤位置',
  noEnd: '召唤失败，请先选择送达位置',
  noRobot: '请选择机器人',
  done: '召唤成功，机器人正在赶来',
} as const;
/** The side a place row chooses. */
export const SUMMON_SIDE = 0;
export const DELIVERY_SIDE = 1;

/** The summon form that the summon screen and the robot detail share: places, linked orders, the call. */
export class SummonForm implements PlaceChoice {
  readonly taskType = SUMMON_TASK_TYPE;
  startPoint: string | null = null;
  endPoint: string | null = null;
  startPlace: string | null = null;
  endPlace: string | null;
  /** Linked work-order ids, those not among the listed goods orders included. */
  workId: number[];
  /** A call is on its way: "立即召唤" sends nothing more. */
  calling = false;
  /** The goods orders follow the newest delivery place only. */
  readonly orders = new LatestList<GoodsOrder>(
    () => Robot.model.orderList,
    (list) => {
      Robot.model.orderList = list;
    },
  );

  constructor(endPlace: string | null = null, workId: readonly number[] = []) {
    this.endPlace = endPlace;
    this.workId = [...workId];
  }

  get goodsOrders(): readonly GoodsOrder[] {
    return Robot.model.orderList;
  }

  /** The ids of the work orders given as an argument: whole numbers only. */
  static idsOf(value: unknown): number[] {
    return Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
  }
}

interface HasForm {
  readonly form: SummonForm;
}
type Ctx = Pick<EffectContext<HasForm>, 'state' | 'refresh' | 'close' | 'toast'>;

/** Start-up: the goods orders of an earlier screen go. */
export function clearOrders(form: SummonForm): void {
  Robot.model.orderList = [];
  form.orders.keep();
}

/** All places; null when the answer could not be read, and the start-up then stops. */
export async function loadAllPlaces(): Promise<Place[] | null> {
  const answer = await Robot.placeList('');
  return answer === null ? null : placesOf(Robot.model.placeList);
}

export async function loadOrders(ctx: Ctx): Promise<void> {
  const { form } = ctx.state;
  const ticket = form.orders.begin();
  const answer = await Robot.orderList(form.endPlace ?? '');
  form.orders.settle(ticket, answer !== null);
  ctx.refresh();
}

export function toggleOrder(form: SummonForm, id: number): void {
  const at = form.workId.indexOf(id);
  if (at >= 0) form.workId.splice(at, 1);
  else form.workId.push(id);
}

/** Opens the chooser for one side; what it hands back sets both sides, and a delivery place loads its orders. */
export async function choosePlace(ctx: Ctx, tag: number): Promise<void> {
  const { form } = ctx.state;
  const chosen = open(ctx, 'robotsChoosePlacePage', {
    tag,
    startPoint: form.startPoint,
    endPoint: form.endPoint,
    startPlace: form.startPlace,
    endPlace: form.endPlace,
  });
  ctx.refresh();
  const r = await chosen;
  if (r) {
    form.startPoint = r.startPoint ?? null;
    form.endPoint = r.endPoint ?? null;
    form.startPlace = r.startPlace ?? null;
    form.endPlace = r.endPlace ?? null;
    if (form.endPlace != null) void loadOrders(ctx);
  }
  ctx.refresh();
}

/**
 * The checks of "立即召唤" in their order, then one call; `robotId` null stops with "请选择机器人" when
 * `askRobot`, else silently. The screen closes on code 0 and keeps every choice otherwise.
 */
export async function summon(ctx: Ctx, robotId: string | null, askRobot: boolean): Promise<void> {
  const { form } = ctx.state;
  if (form.calling) return;
  if (!form.startPoint) {
    UIOverlay.toast(SUMMON_TEXT.noStart);
    return;
  }
  if (!form.endPoint) {
    UIOverlay.toast(SUMMON_TEXT.noEnd);
    return;
  }
  if (robotId === null) {
    if (askRobot) UIOverlay.toast(SUMMON_TEXT.noRobot);
    return;
  }
  form.calling = true;
  ctx.refresh();
  const answer = await Robot.callRobot(robotId, form.startPoint, form.endPoint, form.taskType, [
    ...form.workId,
  ]);
  form.calling = false;
  if (answer?.code === 0) {
    ctx.toast(SUMMON_TEXT.done);
    ctx.close();
    return;
  }
  ctx.refresh();
}
