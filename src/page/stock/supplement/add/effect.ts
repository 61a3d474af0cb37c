import { createElement } from 'react';
import { Supplement } from '../../../../api/Supplement';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { EnlargeImage } from '../../../../global/EnlargeImage';
import { NavigatorAction, open } from '../../../../global/NavigatorAction';
import { UIOverlay } from '../../../../uikit/UIOverlay';
import type { SupplementAddActions } from './action';
import { catalogueOf, entryBody, lower, raise } from './entry';
import type { SupplementAddState } from './state';

type Ctx = EffectContext<SupplementAddState, SupplementAddActions>;

async function submit(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.sending) return;
  const checked = entryBody(s.type, s.roomNos, s.list);
  if ('refusal' in checked) return UIOverlay.toast(checked.refusal);
  s.sending = true;
  ctx.refresh();
  const saved = await Supplement.materialEnter(checked.body);
  ctx.state.sending = false;
  if (saved) {
    ctx.toast('录入成功');
    ctx.close(true);
    return;
  }
  // A refusal keeps the rooms and counts; the wrapper has shown the server's message.
  ctx.refresh();
}

export const effects: Effects<SupplementAddState, SupplementAddActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    // After a failed load the catalogue of the last good one is shown, as the server sent it.
    await Supplement.materialList();
    ctx.state.catalogue = catalogueOf(Supplement.model.materialTypes, Supplement.model.materialMap);
    ctx.refresh();
  },
  type: (code, ctx) => {
    if (!ctx.state.isEdit) return;
    ctx.state.type = code;
    ctx.refresh();
  },
  chooseRooms: async (_p, ctx) => {
    if (!ctx.state.isEdit) return;
    // The chooser works on a copy: the rooms change only by its "确认".
    const chosen = await open(ctx, 'chooseRoomPage', { rooms: [...ctx.state.roomNos] });
    if (!chosen || !Array.isArray(chosen.rooms)) return;
    ctx.state.roomNos = chosen.rooms.filter((r): r is string => typeof r === 'string');
    ctx.refresh();
  },
  add: (m, ctx) => {
    raise(ctx.state.list, m);
    ctx.refresh();
  },
  cut: (m, ctx) => {
    lower(ctx.state.list, m);
    ctx.refresh();
  },
  preview: (image, ctx) => {
    NavigatorAction.init(ctx, { view: createElement(EnlargeImage, { images: [image], initialIndex: 0 }) });
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => submit(ctx)),
};
