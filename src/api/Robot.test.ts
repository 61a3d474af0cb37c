/*
 * Checks the requests `Robot` sends and how it stores the answers. The `wires` table covers the
 * plain calls through `expectWire`, while the goods orders, which go to another base path with
 * other headers, are examined in the recorded request. The answer tests separate two kinds of
 * failure: no answer empties the stored values and still resolves to the model, an unreadable
 * answer resolves to null and keeps them.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BUSINESS } from '../../standin/base';
import { recorded } from '../../standin/recorder';
import { server } from '../../tests/setup';
import { RobotDetailModel } from '../model/robot';
import { Auth } from '../utils/auth';
import { Robot } from './Robot';
import { answer, expectWire, noAnswer, type Wire } from '../test/wire';

beforeEach(() => {
  // The authorization text is global state; clearing it keeps the token one test sets out of the
  // requests of the next.
  Auth.authorizationText = '';
});

const wires: Wire[] = [
  { name: 'robotList()', run: () => Robot.robotList(), method: 'POST', path: '/udi/app/dash/list' },
  {
    name: 'robotDetail("2")',
    // The id is a text and becomes part of the path; no body is expected for it.
    run: () => Robot.robotDetail('2'),
    method: 'POST',
    path: '/udi/app/dash/singleDetail/2',
  },
  {
    name: 'taskRecords("r", null, "送物")',
    // Page 1 and size 999 are not arguments: the call asks for the records in one large page.
    run: () => Robot.taskRecords('r', null, '送物'),
    method: 'POST',
    path: '/udi/app/taskRecords',
    body: { page: 1, size: 999, taskStatus: null, robotId: 'r', taskType: '送物' },
  },
  {
    name: 'placeList("")',
    // An empty search text has to be sent as "" and not dropped.
    run: () => Robot.placeList(''),
    method: 'POST',
    path: '/udi/app2/places',
    body: { place: '' },
  },
  {
    name: 'callRobot(...)',
    run: () => Robot.callRobot('R-001', 'P0', 'P101', '送物', [7001, 7002]),
    method: 'POST',
    path: '/udi/app2/call',
    body: {
      robotId: 'R-001',
      startPoint: 'P0',
      endPoint: 'P101',
      taskType: '送物',
      workOrderIds: [7001, 7002],
    },
  },
];

describe('Robot on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });

  it('the goods orders of "1#101" go to "/business" in one path segment, without the "device" header', async () => {
    // Set so that the header check below has a token to find.
    Auth.authorizationText = 'Bearer t1';
    await expect(Robot.orderList('1#101')).resolves.toBe(Robot.model);
    const sent = recorded.all();
    expect(sent).toHaveLength(1);
    // A bare "#" starts the fragment of a URL, so everything from it on would not reach the
    // server. It has to be encoded, "1#101" becoming "1%23101".
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/prod/v3/business/udiStock/goodsOrder/1%23101',
      rawBody: '',
    });
    expect(sent[0]?.headers).not.toHaveProperty('device');
    expect(sent[0]?.headers).toMatchObject({ authorization: 'Bearer t1', 'client-type': 'zuda-duz' });
    expect(Robot.model.orderList.map((o) => o.id)).toEqual([7001, 7002]);
  });
});

describe('Robot answers', () => {
  it('without an answer the loaders store empty values and still give the cache', async () => {
    await Robot.robotList();
    await Robot.robotDetail('1');
    await Robot.taskRecords('', null, '');
    await Robot.placeList('');
    // Shows that all three lists are filled first; otherwise the empty lists expected later would
    // prove nothing.
    expect([Robot.model.robotList, Robot.model.taskList, Robot.model.placeList].map((l) => l.length)).toEqual(
      [4, 6, 6],
    );
    for (const path of [
      '/udi/app/dash/list',
      '/udi/app/dash/singleDetail/1',
      '/udi/app/taskRecords',
      '/udi/app2/places',
    ]) {
      noAnswer('post', path);
    }
    await expect(Robot.robotList()).resolves.toBe(Robot.model);
    await expect(Robot.robotDetail('1')).resolves.toBe(Robot.model);
    await expect(Robot.taskRecords('', null, '')).resolves.toBe(Robot.model);
    await expect(Robot.placeList('')).resolves.toBe(Robot.model);
    expect([Robot.model.robotList, Robot.model.taskList, Robot.model.placeList]).toEqual([[], [], []]);
    // The detail is not null after the failure but equals one built from an empty map, with empty
    // texts and zeros.
    expect(Robot.model.robotDetail).toEqual(RobotDetailModel.formData({}));
    expect(Robot.model.robotDetail).toMatchObject({ robotName: '', queueNum: 0, electricity: 0 });
  });

  it('a detail without "statistics" has queue 0 and the robot fields', async () => {
    // `queueNum` has no source when `statistics` is missing, so it must fall back to 0 without
    // disturbing the fields from `robotInfo`.
    answer('post', '/udi/app/dash/singleDetail/9', {
      errCode: 0,
      data: { robotInfo: { id: 9, robotName: '小九' } },
    });
    await Robot.robotDetail('9');
    expect(Robot.model.robotDetail).toMatchObject({ id: 9, robotName: '小九', queueNum: 0 });
  });

  it('places are read from the answer\'s own "data" only', async () => {
    // The list lies beside `data`, not in it, so it has to be ignored and the stored places end up
    // empty.
    answer('post', '/udi/app2/places', { errCode: 0, list: [{ place: '大堂', point: 'P0' }] });
    await expect(Robot.placeList('')).resolves.toBe(Robot.model);
    expect(Robot.model.placeList).toEqual([]);
  });

  it('a robot list with an unreadable row fails and keeps the robots', async () => {
    await Robot.robotList();
    const held = Robot.model.robotList;
    // `electricity` is a text where a number is needed. This one row fails the whole list, and the
    // identity check below shows that nothing was assigned.
    answer('post', '/udi/app/dash/list', { errCode: 0, data: [{ id: 1, electricity: '80%' }] });
    await expect(Robot.robotList()).resolves.toBeNull();
    expect(Robot.model.robotList).toBe(held);
  });

  it('a summon gives the answer itself, whatever its code; none without an answer', async () => {
    // The refusal still resolves to the answer with code 500, so a caller has to check `code`; a
    // non-null result is not success.
    const refused = await Robot.callRobot('R-009', 'P0', 'P101', '送物', []);
    expect(refused?.code).toBe(500);
    const done = await Robot.callRobot('R-001', 'P0', 'P101', '送物', []);
    expect(done?.code).toBe(0);
    await Robot.taskRecords('R-001', 2, '送物');
    expect(Robot.model.taskList.map((t) => t.roomNo)).toEqual(['1#101']);
    // Replaces the handler with a bare 502 response, which counts as no answer and gives null.
    server.use(http.post('*/prod/v3/app/udi/app2/call', () => new HttpResponse(null, { status: 502 })));
    await expect(Robot.callRobot('R-001', 'P0', 'P101', null, [])).resolves.toBeNull();
  });

  it('the goods orders of a place the stand-in has none for are empty', async () => {
    // `:code` matches whichever place is asked for. Code 0 without data must leave an empty list,
    // not null.
    server.use(http.post(`${BUSINESS}/udiStock/goodsOrder/:code`, () => HttpResponse.json({ errCode: 0 })));
    await Robot.orderList('1#101');
    expect(Robot.model.orderList).toEqual([]);
  });
});
