import { Analysis } from '../../../api/Analysis';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import { NSLog } from '../../../utils/NSLog';
import { Tools } from '../../../utils/Tools';
import type { DataControllerActions } from './action';
import { type DataControllerState, PERIODS, SERVICE_TYPES, type ServiceType } from './state';

type Ctx = EffectContext<DataControllerState, DataControllerActions>;

/** The entry the sheet handed back, or null for no choice or one that is not a service type. */
export function chosenType(result: unknown): ServiceType | null {
  const value = (result as { value?: unknown } | undefined)?.value as Partial<ServiceType> | undefined;
  if (typeof value?.name !== 'string' || typeof value.code !== 'string') return null;
  return { name: value.name, code: value.code };
}

/** Each request is awaited before the next; the state is read afresh at every step. */
async function load(ctx: Ctx): Promise<void> {
  const s = () => ctx.state;
  switch (s().title) {
    case '客需':
      await Analysis.order(s().datetime);
      break;
    case '商品':
      await Analysis.goods(s().datetime);
      await Analysis.goodsCount(s().datetime, s().serviceType.code);
      break;
    case '员工':
      await Analysis.employee(s().datetime);
      await Analysis.employeeDeptCount(s().dateFormatType);
      break;
    case '房务':
      await Analysis.roomTask(s().datetime);
      break;
    case '工程':
      await Analysis.engineer(s().datetime);
      break;
    case '投诉':
      await Analysis.complaint(s().datetime);
      break;
  }
  ctx.refresh();
}

export const effects: Effects<DataControllerState, DataControllerActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    ctx.state.datetime = Tools.getToday();
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => {
    ctx.refresh();
    void load(ctx).catch((e: unknown) => NSLog.log(e instanceof Error ? e.message : String(e)));
  },
  // The sign-out before a login page emptied the figures: the current section loads again.
  signedIn: (_p, ctx) => ctx.dispatch('upData'),
  changeTitle: (title, ctx) => {
    ctx.state.title = title;
    ctx.dispatch('upData');
  },
  changeTime: (time, ctx) => {
    ctx.state.time = time;
    // The clock is read at every tap.
    ctx.state.datetime = time === '当日' ? Tools.getToday() : Tools.yesterday();
    ctx.dispatch('upData');
  },
  changeSecondTitle: (period, ctx) => {
    ctx.state.secondTitle = period;
    ctx.state.dateFormatType = PERIODS[period];
    ctx.dispatch('upData');
  },
  showDialog: async (name, ctx) => {
    // A ranking card asks its page for the transfer dialog under the same name: this page does not answer it.
    if (name !== '服务类型') return;
    const r = await ShowAction.init(ctx).showRoute('radioPickerDialogPage', {
      arguments: { radioList: SERVICE_TYPES.map((t) => ({ ...t })), name },
    });
    const type = chosenType(r);
    if (type) ctx.state.serviceType = type;
    ctx.dispatch('upData');
  },
  openDetail: (routeName, ctx) => {
    NavigatorAction.init(ctx, { routeName, arguments: { date: ctx.state.datetime } });
  },
  openComplaints: (_p, ctx) => {
    NavigatorAction.init(ctx, { routeName: 'complaintListPage' });
  },
};
