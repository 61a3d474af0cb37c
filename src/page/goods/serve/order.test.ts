/*
 * Checks the two halves of sending an order without drawing the form: `placeOrder` must post the
 * right body to the right path for each service code, and `refusal` must return the right toast,
 * or null. Each case builds a `ServeState` directly and runs one of the two on it. The guest lives
 * in the shared `House.model`, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recorded } from '../../../../standin/recorder';
import { House } from '../../../api/House';
import { GuestDetailModel } from '../../../model/house';
import { placeOrder, refusal } from './order';
import { type Choice, ServeState } from './state';

/**
 * The name defaults to the code, for cases where just the code matters because the order sends
 * nothing else of a choice.
 */
const choice = (code: string, name = code): Choice => ({ code, name });
const place = (name: string) => ({ name, id: 1, remark: null });
const MOMENT = choice('2024-03-05 07:30:00', '3月5日 07:30');

/** A form of the given service code with some fields set. */
function aForm(code: string, fields: Partial<ServeState> = {}): ServeState {
  // `fields` is assigned last, so a case can override the default room; `{ roomNo: null }` gives a
  // form without one.
  return Object.assign(new ServeState({ blockType: code, headerTitle: '' }), { roomNo: '1203' }, fields);
}

afterEach(() => {
  // The shuttle order reads this shared model; a guest left over would leak into the next test.
  House.model.guestDetail = new GuestDetailModel();
});

describe('the order of each service code', () => {
  // Expected at the end of the shuttle's body, after `memo`, in this key order.
  const guest = { name: '刘女士', phone: '138', pmsMasterId: 'M1', pmsIdentifier: 'P1' };
  // Each row holds the case's title, the form, the uploaded image names, the expected path and the
  // expected body. Choices left open are expected as null, while untouched texts are expected as
  // "".
  it.each([
    [
      'wake-up call, all chosen',
      aForm('7', {
        remark: '早餐',
        wakeTime: MOMENT,
        wakeType: choice('2', '电话'),
        wakeInterval: choice('5'),
        wakeUpNum: choice('3'),
      }),
      '',
      '/work/order/add',
      {
        type: '7',
        roomNo: '1203',
        remark: '早餐',
        wakeInterval: '5',
        wakeTime: '2024-03-05 07:30:00',
        wakeType: '2',
        wakeUpNum: '3',
      },
    ],
    [
      'wake-up call, nothing chosen',
      aForm('7'),
      '',
      '/work/order/add',
      {
        type: '7',
        roomNo: '1203',
        remark: null,
        wakeInterval: null,
        wakeTime: null,
        wakeType: null,
        wakeUpNum: null,
      },
    ],
    [
      'repair',
      aForm('10', { breakDesc: ' ', deviceName: '空调' }),
      'a.png,b.png',
      '/work/order/add',
      { type: '10', roomNo: '1203', breakDesc: ' ', deviceName: '空调', images: 'a.png,b.png' },
    ],
    [
      'invoice, untouched',
      aForm('11'),
      '',
      '/invoice/addOrder',
      {
        roomNo: '1203',
        pridictTime: null,
        type: '公司',
        type2: '普通发票',
        type3: '电子发票',
        invoiceHeader: '',
        taxNo: '',
        remark: null,
        contact: '',
        phone: '',
        address: '',
      },
    ],
    [
      'shuttle',
      aForm('19', {
        serveTime: MOMENT,
        sourcePlace: place('101'),
        targetPlace: place('机场'),
        personNum: choice('2'),
      }),
      '',
      '/ferry/order/add',
      {
        roomNo: '1203',
        pridictTime: '2024-03-05 07:30:00',
        sourcePlace: '101',
        targetPlace: '机场',
        baggageNum: null,
        personNum: '2',
        memo: null,
        ...guest,
      },
    ],
    [
      'room service',
      aForm('20', { roomServiceItemName: '加毛巾' }),
      '',
      '/other/order/add',
      {
        roomNo: '1203',
        attatchParams: { content: '' },
        images: '',
        roomServiceItemName: '加毛巾',
        remark: null,
      },
    ],
    [
      'appointment',
      aForm('5', { serveTime: MOMENT, remark: '' }),
      '',
      '/work/order/add',
      { type: '5', roomNo: '1203', remark: '', oppointTime: '2024-03-05 07:30:00' },
    ],
  ])('%s', async (_case, form, images, path, body) => {
    // Set for each row, though the shuttle is the one order that reads it; the other bodies show
    // that no guest slips in.
    House.model.guestDetail = GuestDetailModel.formData(guest);
    expect(await placeOrder(form, '1203', images)).toBe(true);
    const sent = recorded.to(path);
    // Several rows post to the same path, so a count of one relies on the recorder starting empty
    // for each test.
    expect(sent).toHaveLength(1);
    // Compared as text: the server reads the keys in this order.
    expect(sent[0]?.rawBody).toBe(JSON.stringify(body));
  });

  it('a shuttle whose guest could not be read sends "" for the guest', async () => {
    // Reads with room id 0, the value the form falls back to when it has no id, and leaves no
    // guest values in the model.
    await House.guestDetail(0);
    const form = aForm('19', { serveTime: MOMENT, sourcePlace: place('101'), targetPlace: place('机场') });
    await placeOrder(form, '1203', '');
    expect(recorded.to('/ferry/order/add')[0]?.body).toMatchObject({
      name: '',
      phone: '',
      pmsMasterId: '',
      pmsIdentifier: '',
    });
  });
});

describe('the checks before an order', () => {
  // Passes the checks of the repair, the room service and the shuttle alike, so in the first case
  // below the missing room is the one thing wrong.
  const full = {
    breakDesc: 'x',
    roomServiceItemName: '加毛巾',
    serveTime: MOMENT,
    sourcePlace: place('101'),
    targetPlace: place('机场'),
  };
  // Each row holds the title, the service code, the fields set on top of room 1203, and the
  // expected toast, null meaning the order may go. In the same-place case the two nodes have ids 1
  // and 2 but share the name "101", which shows that names are compared and not ids.
  it.each([
    ['no room comes first, whatever else is filled', '10', { ...full, roomNo: null }, '房间号不可为空'],
    ['a wake-up call tests nothing else', '7', {}, null],
    ['an invoice tests nothing else', '11', {}, null],
    ['an appointment tests nothing else', '5', {}, null],
    ['a repair without a description', '10', { deviceName: '空调' }, '描述不可为空'],
    ['a repair described by one blank', '10', { breakDesc: ' ' }, null],
    ['a room service without an item', '20', { breakDesc: 'x' }, '服务项不可为空'],
    ['a shuttle with nothing chosen asks for the time first', '19', {}, '请选择接驳时间'],
    [
      'a shuttle without a pick-up place',
      '19',
      { serveTime: MOMENT, targetPlace: place('机场') },
      '请选择接驳点',
    ],
    [
      'a shuttle without a destination',
      '19',
      { serveTime: MOMENT, sourcePlace: place('101') },
      '请选择送达点',
    ],
    [
      'a shuttle to the place it starts from',
      '19',
      { serveTime: MOMENT, sourcePlace: place('101'), targetPlace: { ...place('101'), id: 2 } },
      '送达点与接驳点一致,请修改',
    ],
    ['a full shuttle', '19', full, null],
  ])('%s', (_case, code, fields, toast) => {
    expect(refusal(aForm(code, fields as Partial<ServeState>))).toBe(toast);
  });
});
