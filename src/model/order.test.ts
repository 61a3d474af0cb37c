/*
 * Checks how work-order maps are turned into records: defaults, required keys, and fields derived
 * from several keys. The tables concentrate on the derived parts, where marks in a text remove
 * tags and blockType decides what goods holds. Failure cases expect JsonError, also for keys that
 * are checked but not stored. Rows come from the anOrderRow builder and details from the local
 * aDetail helper, each taking overrides for the key a case is about.
 */
import { describe, expect, it } from 'vitest';
import { JsonError, type JsonMap } from './json';
import {
  ConsumeItemModel,
  MediaItemModel,
  OrderChannelItemModel,
  OrderClassItemModel,
  OrderDetailModel,
  OrderItemModel,
  OrderTrackModel,
  OrderTypeItemModel,
  PayStyleModel,
  ServiceUserItemModel,
} from './order';
import { anOrderRow } from '../test/builders';

/**
 * Supplies pridictTime, the one key a detail cannot be read without, so a case need only state
 * what it tests. Overrides are spread last and win over it.
 */
const aDetail = (over: JsonMap = {}): JsonMap => ({ pridictTime: '2024-03-15 10:00:00', ...over });

describe('OrderItemModel', () => {
  it('reads a row', () => {
    const r = OrderItemModel.formData(anOrderRow());
    expect(r).toMatchObject({
      id: 3,
      roomNo: '201',
      status: '1',
      delFlag: 0,
      urgentStatus: 1,
      tags: ['加急'],
    });
    expect(r).toMatchObject({ expedited: true, isTransfer: false, isBack: false, avatar: '/a.png' });
  });

  it('reads an empty row with the defaults', () => {
    const r = OrderItemModel.formData({});
    // Ties the field initialisers to the defaults used by formData: changing a default in one
    // place and not in the other fails here.
    expect(r).toEqual(new OrderItemModel());
    expect(r.roomNo).toBe('');
  });

  // Columns are res, the tags sent, isTransfer, isBack and the tags left. For "流转,返工" each mark
  // takes one tag, so a and b go and c stays. For "返工流转" the three characters cut after the
  // transfer match leave only "转", so the back mark is not found and only a goes. An empty tag
  // list does not stop a mark from counting.
  it.each([
    ['流转', ['a', 'b'], true, false, ['b']],
    ['返工', [], false, true, []],
    ['流转,返工', ['a', 'b', 'c'], true, true, ['c']],
    ['返工流转', ['a', 'b'], true, false, ['b']],
    ['流转', [], true, false, []],
    ['', ['a'], false, false, ['a']],
  ])('res %j with tags %j', (res, tags, isTransfer, isBack, left) => {
    const r = OrderItemModel.formData(anOrderRow({ res, tags }));
    expect({ isTransfer: r.isTransfer, isBack: r.isBack, tags: r.tags }).toEqual({
      isTransfer,
      isBack,
      tags: left,
    });
  });

  it.each([
    ['a text id', { id: '3' }],
    ['a number as status', { status: 1 }],
    ['a number among the tags', { tags: ['a', 2] }],
    ['a mistyped key that is not kept', { pridictTime: 5 }],
  ])('cannot read %s', (_what, over) => {
    // A readable row stands first to show that one bad row rejects the list instead of being
    // skipped.
    expect(() => OrderItemModel.getOrderItemList([anOrderRow(), anOrderRow(over)])).toThrow(JsonError);
  });
});

describe('OrderDetailModel', () => {
  it('reads a realistic detail', () => {
    const d = OrderDetailModel.formData(
      aDetail({
        id: 1,
        orderNo: 'WO1',
        blockType: '10',
        serviceName: '维修',
        delFlag: true,
        serviceFee: 12,
        tags: ['返工', '加急'],
        detail: '返工单',
        dialogRecords: '[{"role":"guest","text":"灯不亮"}]',
        reportInfo: { remark: 'ok' },
        locationId: 11,
        detailInfo: {
          questionMemo: '台灯不亮',
          deviceAreaId: 7,
          baggageNum: 2,
          backPay: 5,
          questionImages: 'a,b',
        },
      }),
    );
    expect(d).toMatchObject({
      id: 1,
      orderNo: 'WO1',
      delFlag: true,
      serviceFee: 12,
      questionMemo: '台灯不亮',
    });
    // The numbers 7, 2 and 11 come back as texts, while backPay stays a number.
    expect(d).toMatchObject({ deviceAreaId: '7', baggageNum: '2', backPay: 5, locationId: '11' });
    // The detail text "返工单" contains the back mark, so the first tag is removed and only "加急"
    // remains.
    expect(d).toMatchObject({ isBack: true, tags: ['加急'], reportInfo: { remark: 'ok' } });
    expect(d.dialogRecords).toEqual([{ role: 'guest', text: '灯不亮' }]);
  });

  it('reads the defaults of a detail that has only its required key', () => {
    const d = OrderDetailModel.formData(aDetail());
    expect(d).toMatchObject({
      serviceName: '-',
      roomCode: '-',
      responseTime: '-',
      overTime: '-',
      recvName: '-',
    });
    // Two kinds of default for fields in text form: the ids fall back to the word "null", the
    // counts to "0".
    expect(d).toMatchObject({ deviceAreaId: 'null', locationId: 'null', baggageNum: '0', personNum: '0' });
    expect(d).toMatchObject({
      delFlag: false,
      isBack: false,
      goods: [],
      reportInfo: null,
      attatchParams: {},
    });
  });

  // Kind 30 ignores a goods key and wraps detailInfo, giving one empty map when detailInfo is
  // absent. Kind 10 is in neither group, so the goods it was sent are left out.
  it.each([
    ['1', { goods: [{ n: 1 }] }, [{ n: 1 }]],
    ['41', {}, []],
    ['30', { goods: [{ n: 1 }], detailInfo: { name: '充电宝' } }, [{ name: '充电宝' }]],
    ['30', {}, [{}]],
    ['10', { goods: [{ n: 1 }] }, []],
  ])('blockType %s has goods from %j', (blockType, over, goods) => {
    expect(OrderDetailModel.formData(aDetail({ blockType, ...over })).goods).toEqual(goods);
  });

  // The first row must not use aDetail, which would supply the missing key. Rows built with
  // aDetail have a valid pridictTime, so their error comes from the key they name.
  it.each([
    ['without pridictTime', {}],
    ['with a numeric pridictTime', { pridictTime: 1 }],
    ['with dialogRecords that are no JSON', aDetail({ dialogRecords: 'x' })],
    ['with dialogRecords holding a map', aDetail({ dialogRecords: '{}' })],
    ['with goods that are a map', aDetail({ blockType: '2', goods: {} })],
    ['with a mistyped detailInfo key', aDetail({ detailInfo: { backState: '1' } })],
  ])('cannot be read %s', (_what, map) => {
    expect(() => OrderDetailModel.formData(map)).toThrow(JsonError);
  });
});

describe('the smaller work-order classes', () => {
  it('gives a track entry without "status" the texts of code 0', () => {
    // The title and content come from getStatusType, so rewording its texts for code 0 breaks this
    // case.
    const [t] = OrderTrackModel.getOrderTrackList([{ id: 4, name: '张三', createTime: 't' }]);
    expect(t).toMatchObject({ id: 4, name: '张三', title: '工单生成', content: '工单已生成，请及时处理' });
  });

  it('reads a query class with its chips', () => {
    const [c] = OrderClassItemModel.getOrderClassItemList([
      {
        queryTypeName: '我的工单',
        queryType: 1,
        isSelectWithOrderStatus: 1,
        orderStatusList: [
          { statusName: '全部', delFlag: 0 },
          { statusName: '待接单', orderStatus: '0', delFlag: 0 },
        ],
      },
    ]);
    expect(c?.queryType).toBe(1);
    // A chip without orderStatus has null, which stays distinct from the real code "0".
    expect(c?.orderStatusList.map((s) => [s.statusName, s.orderStatus, s.delFlag])).toEqual([
      ['全部', null, 0],
      ['待接单', '0', 0],
    ]);
  });

  // Each row leaves out one required key and supplies the others. An empty orderStatusList is
  // accepted, as the first two rows rely on reaching the key they lack.
  it.each([
    ['a class without queryType', { isSelectWithOrderStatus: 1, orderStatusList: [] }],
    ['a class without isSelectWithOrderStatus', { queryType: 1, orderStatusList: [] }],
    ['a chip without delFlag', { queryType: 1, isSelectWithOrderStatus: 1, orderStatusList: [{}] }],
  ])('cannot read %s', (_what, map) => {
    expect(() => OrderClassItemModel.getOrderClassItemList([map])).toThrow(JsonError);
  });

  it('marks filter options by their first character', () => {
    const types = OrderTypeItemModel.getOrderTypeItemList([{ serviceId: 10, serviceName: '维修' }, {}]);
    const channels = OrderChannelItemModel.getOrderChannelItemList([{ code: 'APP', name: '员工APP' }, {}]);
    // An absent id or code does not throw: the prefix is joined to the word "null".
    expect(types.map((t) => t.id)).toEqual(['#10', '#null']);
    expect(channels.map((c) => c.code)).toEqual(['*APP', '*null']);
  });

  it('needs "id" and "operatorType" of every media entry', () => {
    const good = { id: 1, fileType: 'image', fileUrl: '/a.jpg', operatorType: 'guest' };
    expect(MediaItemModel.getMediaItemList([good])[0]).toMatchObject({ id: 1, fileUrl: '/a.jpg' });
    // The second entry lacks operatorType, which is required although no field stores it.
    expect(() => MediaItemModel.getMediaItemList([good, { id: 2 }])).toThrow(JsonError);
  });

  it('reads a consumable price from any number and needs its id', () => {
    // The price is a whole number on purpose of the case: a real field must accept 12 as well as
    // 12.5.
    const [c] = ConsumeItemModel.getConsumeItemList([{ id: 5, name: '灯泡', price: 12 }]);
    expect(c).toMatchObject({ id: 5, price: 12, storeNum: 0, chooseNum: 0 });
    expect(() => ConsumeItemModel.getConsumeItemList([{ name: '灯泡' }])).toThrow(JsonError);
  });
});

describe('co-workers and payment styles', () => {
  it('reads a co-worker and an empty one with the defaults', () => {
    const users = ServiceUserItemModel.getServiceUserItemList([
      { id: 3, serviceUserId: 'U2', userName: '李四', userCode: 'E002', orgName: '客房部', userPhone: '139' },
      {},
    ]);
    expect(users.map((u) => ({ ...u }))).toEqual([
      { id: 3, serviceUserId: 'U2', userName: '李四', userCode: 'E002', orgName: '客房部', userPhone: '139' },
      { id: 0, serviceUserId: '', userName: '', userCode: '', orgName: '', userPhone: '' },
    ]);
  });

  it('reads a payment style, checks its "type" and does not keep it', () => {
    const [p, empty] = PayStyleModel.getPayStyleList([
      { id: 2, descript: '微信收款', logo: '/wx.png', path: '/pay/wx', type: 1 },
      {},
    ]);
    // The full comparison shows that type was dropped; a leftover type field would be an extra key
    // and fail.
    expect({ ...p }).toEqual({ id: 2, descript: '微信收款', logo: '/wx.png', path: '/pay/wx' });
    expect({ ...empty }).toEqual({ id: 0, descript: '', logo: '', path: '' });
    expect(() => PayStyleModel.getPayStyleList([{ id: 2, type: '1' }])).toThrow(JsonError);
  });
});
