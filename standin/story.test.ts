/*
 * Checks that the numbers on the hub agree with the lists behind them. `hub` reads the counts the
 * report gives, while `listed` works out the same shape by paging through every list, so the two
 * can be compared whole. The first test compares them, changes one message and one approval
 * through the API, then compares again; the second marks everything read and expects zero
 * throughout.
 */
import { describe, expect, it } from 'vitest';

type Json = Record<string, unknown>;

/**
 * A null body means GET; anything else is posted as JSON, with `{}` as the default. Paging goes in
 * the query, not the body.
 */
async function call(path: string, body: Json | null = {}, query: Record<string, string | number> = {}) {
  const url = new URL(`/prod/v3/app${path}`, location.href);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, String(v));
  const answer = await fetch(url, {
    method: body === null ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === null ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { errCode: number; msg: string; data: Json };
}

/** Every row of a paged list, page after page until a short one. */
async function allRows(path: string, body: Json, rowsOf: (data: Json) => unknown[], sizeKey = 'size') {
  // A page with fewer than 10 rows ends the loop, so 20 rows take a third, empty request. The
  // server must honour `page` and the size key: one that kept returning full pages would never let
  // this finish.
  const rows: unknown[] = [];
  for (let page = 1; ; page++) {
    const got = rowsOf((await call(path, body, { page, [sizeKey]: 10 })).data);
    rows.push(...got);
    if (got.length < 10) return rows;
  }
}

const list = (data: Json) => data.list as unknown[];

/** What the to-do list and the message centre would show, counted as the hub counts them. */
async function listed() {
  // The entry named 全部 carries the total over all types, which is the number the bell shows.
  const types = (await call('/msg/msgTypeCount')).data as unknown as Array<{ name: string; num: number }>;
  return {
    noReadMsg: types.find((t) => t.name === '全部')?.num,
    myToDo: {
      orderCount: (await allRows('/work/getPage', { myStatus: 1 }, (d) => (d.pageData as Json).list as []))
        .length,
      approvalCount: (await allRows('/approval/getPage', { myStatus: 1 }, list)).length,
      taskCount: (await allRows('/task/getPage', { status: 1 }, list)).length,
      lossCount: (await allRows('/guestLossOrder/guestLossAppMain', { myStatus: 1 }, list, 'pageSize'))
        .length,
      compaintCount: (await allRows('/complaint/getPage', { myStatus: 1 }, list)).length,
    },
  };
}

const hub = async () => {
  const { noReadMsg, myToDo } = (await call('/report/index', null)).data;
  return { noReadMsg, myToDo };
};

describe('the stand-in tells one story', () => {
  it("the hub's bell and to-do counts are the lists' lengths, before and after a message is read and an approval decided", async () => {
    const before = await hub();
    expect(before).toEqual(await listed());
    // Zero on both sides would also be equal, so each list must hold something for the comparison
    // to mean anything.
    expect(Object.values(before.myToDo as Json).every((n) => typeof n === 'number' && n > 0)).toBe(true);

    // The drop by one checked below holds only if the first row is still unread, so the seed must
    // keep an unread message on top.
    const unread = (
      (await call('/msg/getPage', { msgType: null }, { page: 1, size: 10 })).data.list as Json[]
    )[0];
    expect((await call('/notifyMsgCenter/updateMsgState', { id: unread?.id, msgState: 1 })).errCode).toBe(0);
    const pending = (
      (await call('/approval/getPage', { myStatus: 1 }, { page: 1, size: 10 })).data.list as Json[]
    )[0];
    expect((await call('/approval/adopt', { id: pending?.id })).errCode).toBe(0);

    const after = await hub();
    expect(after).toEqual(await listed());
    expect(after.noReadMsg).toBe(Number(before.noReadMsg) - 1);
    expect((after.myToDo as Json).approvalCount).toBe(Number((before.myToDo as Json).approvalCount) - 1);
  });

  it('"全部已读" leaves no unread message, on the bell as in every type', async () => {
    await call('/msg/readAll');
    expect((await hub()).noReadMsg).toBe(0);
    const types = (await call('/msg/msgTypeCount')).data as unknown as Array<{ num: number }>;
    // Builds a row of zeros as long as the answer, so adding a message type needs no change here.
    expect(types.map((t) => t.num)).toEqual(types.map(() => 0));
  });
});
