/*
 * Runs the task list's effects on a hand-made context, without drawing the page. The outcome is
 * read in three places: paging in the state, the rows in `Project.model`, and the requests in the
 * recorder.
 */
import { delay, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { APP } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Project } from '../../../api/Project';
import type { EffectContext } from '../../../framework/page';
import { noAnswer } from '../../../test/wire';
import { http } from 'msw';
import type { ProjectControllerActions } from './action';
import { effects } from './effect';
import { ProjectControllerState } from './state';

type Ctx = EffectContext<ProjectControllerState, ProjectControllerActions>;

function aContext(): Ctx {
  const ctx = {
    state: new ProjectControllerState(),
    args: {},
    key: 1,
    disposed: false,
    refresh: vi.fn(),
    close: vi.fn(),
    // Calls the effect of that name with this same context; an action without an effect does
    // nothing. `ctx` may be named inside its own initializer because it is read only when a
    // dispatch happens.
    dispatch: (type: keyof ProjectControllerActions, payload?: unknown) =>
      // biome-ignore lint/suspicious/noExplicitAny: the effects are keyed by these names
      (effects[type] as any)?.(payload, ctx),
  } as unknown as Ctx;
  return ctx;
}

const pages = () => recorded.to('/task/getPage').map((r) => r.query.page);
const ids = () => Project.model.taskList.map((t) => t.id);

describe('the task list', () => {
  it('a failed page 2 is asked for again by the next pull-up; after the short page 2 nothing more is asked', async () => {
    const ctx = aContext();
    await effects.upData?.(undefined, ctx);
    // Page 2 gets no answer, so `getData` sets `page` from 2 back to 1 and the next pull-up asks
    // for 2 again.
    noAnswer('post', '/task/getPage');
    await effects.downData?.(undefined, ctx);
    expect(ctx.state.page).toBe(1);
    expect(ids()).toHaveLength(10);
    await effects.downData?.(undefined, ctx);
    // Page 2 brings 6 rows to the 10 there. That is a short page, so `hasMore` turns false and the
    // last pull-up returns before any request.
    expect([ctx.state.page, ctx.state.hasMore, ids().length]).toEqual([2, false, 16]);
    await effects.downData?.(undefined, ctx);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('an answer to an older chip that comes last is dropped: the rows are the newer chip’s', async () => {
    const ctx = aContext();
    server.use(
      http.post(
        `${APP}/task/getPage`,
        async () => {
          // The delay makes the first request answer after the second; `once` leaves the second to
          // the usual handler.
          await delay(200);
          return HttpResponse.json({ errCode: 0, data: { list: [{ id: 99, name: '迟到' }] } });
        },
        { once: true },
      ),
    );
    ctx.state.secondTitle = '待执行';
    // Deliberately not awaited, so the two loads overlap and the second takes the newer ticket.
    const older = effects.upData?.(undefined, ctx);
    ctx.state.secondTitle = '已完成';
    await effects.upData?.(undefined, ctx);
    await older;
    expect(ids()).toEqual([3]);
    // Both statuses were sent, 0 and then 4: the older load is not cancelled, its answer is
    // dropped on arrival.
    expect(recorded.to('/task/getPage').map((r) => (r.body as { status: unknown }).status)).toEqual([0, 4]);
  });

  it('the device view loads the types and no task page', async () => {
    const ctx = aContext();
    ctx.state.title = '设备管理';
    await effects.upData?.(undefined, ctx);
    expect(recorded.to('/device/type/list')).toHaveLength(1);
    expect(pages()).toEqual([]);
  });
});
