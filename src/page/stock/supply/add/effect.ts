import { Supply } from '../../../../api/Supply';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { open } from '../../../../global/NavigatorAction';
import { ShowAction } from '../../../../global/ShowAction';
import { UIOverlay } from '../../../../uikit/UIOverlay';
import { NSLog } from '../../../../utils/NSLog';
import { asWorker } from '../../shared/chosen_worker';
import { fillTabs, placeOf, stockLines } from '../tabs';
import type { SupplyAddActions } from './action';
import type { SupplyAddState } from './state';

async function submit(ctx: EffectContext<SupplyAddState, SupplyAddActions>): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  if (!s.place) return UIOverlay.toast('请选择仓储');
  const lines = stockLines(s.tabs);
  if (lines.length === 0) return UIOverlay.toast('请选择商品');
  s.sending = true;
  ctx.refresh();
  const done = await Supply.storageAdd(lines, s.remark, s.place.id, s.type, s.worker?.employeeId ?? null);
  // The redraw above replaced the state object: the guard is released on the one drawn now.
  ctx.state.sending = false;
  // A refusal keeps the form with all it holds; the wrapper has shown the server's message.
  if (!done) return ctx.refresh();
  ctx.close();
}

export const effects: Effects<SupplyAddState, SupplyAddActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Supply.typeList();
    // Without this opening's materials the form offers none, not the lines of a record opened before.
    const loaded = await Supply.materialList();
    ctx.state.tabs = fillTabs(Supply.model.typeItems, loaded ? Supply.model.materials : []);
    ctx.refresh();
  },
  chooseTitle: (i, ctx) => {
    ctx.state.tab = i;
    ctx.refresh();
  },
  add: ({ index }, ctx) => {
    const m = ctx.state.rows[index];
    if (!m) return;
    // A stock-out cannot take more than the stock; the cap stops silently.
    if (ctx.state.type !== 1 || m.num < m.count) m.num += 1;
    ctx.refresh();
  },
  cut: ({ index }, ctx) => {
    const m = ctx.state.rows[index];
    if (m && m.num > 0) m.num -= 1;
    ctx.refresh();
  },
  choosePlace: async (_p, ctx) => {
    await Supply.storagesList();
    const r = await ShowAction.init(ctx).showRoute('cascaderPickerDialogPage', {
      arguments: { pickerList: Supply.model.storageTree, name: '选择仓储地点' },
    });
    const place = placeOf(r?.value);
    if (!place) return;
    ctx.state.place = place;
    ctx.refresh();
  },
  chooseWorker: async (_p, ctx) => {
    const picked = await open(ctx, 'chooseWorkerPage', { flag: 'supply' });
    NSLog.log(picked);
    const worker = asWorker(picked);
    if (!worker) return;
    ctx.state.worker = worker;
    ctx.refresh();
  },
  remark: (text, ctx) => {
    ctx.state.remark = text;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
