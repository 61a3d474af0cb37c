import { createElement } from 'react';
import { Supplement } from '../../../../api/Supplement';
import { type EffectContext, type Effects, Lifecycle } from '../../../../framework/page';
import { EnlargeImage } from '../../../../global/EnlargeImage';
import { NavigatorAction } from '../../../../global/NavigatorAction';
import { ShowAction } from '../../../../global/ShowAction';
import type { SupplementDetailActions } from './action';
import { correction, type SupplementDetailState } from './state';

type Ctx = EffectContext<SupplementDetailState, SupplementDetailActions>;

/** The cache shows what this page holds, so the change records sheet never lists another entry's. */
function keepCache(s: SupplementDetailState): void {
  Supplement.model.detailItems = s.lines ?? [];
  Supplement.model.modifyItems = s.records;
}

async function load(ctx: Ctx): Promise<void> {
  const ticket = ++ctx.state.loads;
  const loaded = (await Supplement.materialInfo(ctx.state.id)) !== false;
  if (ctx.disposed) return;
  const s = ctx.state;
  const newest = ticket === s.loads;
  if (newest && loaded) {
    s.lines = Supplement.model.detailItems;
    s.records = Supplement.model.modifyItems;
  }
  // A failed or superseded answer may have written the cache all the same.
  keepCache(s);
  if (newest) ctx.refresh();
}

async function save(ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (s.saving || !s.editing || !s.lines) return;
  s.saving = true;
  ctx.refresh();
  const done = await Supplement.materialEdit(correction(s.lines));
  if (ctx.disposed) return;
  ctx.state.saving = false;
  // A refused correction keeps the edit mode and the counts being corrected; the wrapper said why.
  if (done === false) return ctx.refresh();
  ctx.state.editing = false;
  await load(ctx);
}

/** Whether line `tag` of this entry may be stepped now. */
function steppable(s: SupplementDetailState, tag: number) {
  return s.editing && !s.saving ? s.lines?.[tag] : undefined;
}

export const effects: Effects<SupplementDetailState, SupplementDetailActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    keepCache(ctx.state);
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => load(ctx),
  toggleEdit: (_p, ctx) => {
    if (ctx.state.saving) return;
    ctx.state.editing = !ctx.state.editing;
    return load(ctx);
  },
  add: ({ tag }, ctx) => {
    const line = steppable(ctx.state, tag);
    if (!line) return;
    line.count += 1;
    ctx.refresh();
  },
  cut: ({ tag }, ctx) => {
    const line = steppable(ctx.state, tag);
    if (!line) return;
    if (line.count > 0) line.count -= 1;
    ctx.refresh();
  },
  submit: (_p, ctx) => ctx.state.throttle.call(() => save(ctx)),
  showDialog: (_p, ctx) => {
    void ShowAction.init(ctx).showRoute('supplementRecordsDialogPage');
  },
  preview: (image, ctx) => {
    NavigatorAction.init(ctx, { view: createElement(EnlargeImage, { images: [image], initialIndex: 0 }) });
  },
};
