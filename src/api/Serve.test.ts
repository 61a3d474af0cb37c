/*
 * Checks the guest service and goods calls: the request each one sends, how replies change
 * Serve.model, and how rows are read into models. Order cases build their body with ServeBody and
 * post it through Serve, so builder and endpoint are tested as a pair. Reply cases usually load
 * known data first, register a special reply with answer() and call again, which shows whether the
 * cached value was replaced, emptied or kept. The order calls touch no cache and are judged by the
 * boolean they resolve to.
 */
import { describe, expect, it } from 'vitest';
import { GoodsItemModel } from '../model/serve';
import { Serve, ServeBody } from './Serve';
import { answer, expectWire, type Wire } from '../test/wire';

const wires: Wire[] = [
  { name: 'Serve.serveFrame()', run: () => Serve.serveFrame(), method: 'GET', path: '/service/get' },
  {
    name: 'Serve.goodsList(1, 5)',
    run: () => Serve.goodsList(1, 5),
    method: 'POST',
    path: '/goods/list',
    query: { page: '1', size: '10' },
    body: { blockType: null, classifyId: 5, goodsName: null },
  },
  {
    name: 'Serve.goodsList(2, null)',
    // A null classifyId must go out as an explicit null; the key is not dropped from the body.
    run: () => Serve.goodsList(2, null),
    method: 'POST',
    path: '/goods/list',
    query: { page: '2', size: '10' },
    body: { blockType: null, classifyId: null, goodsName: null },
  },
  {
    name: 'Serve.goodsDetail(7)',
    run: () => Serve.goodsDetail(7),
    method: 'GET',
    path: '/goods/getDetail/7',
  },
  {
    name: 'Serve.pay(wake-up)',
    // The order passed in has no type; the builder adds '7'. The unset wakeUpNum still appears in
    // the body as null.
    run: () =>
      Serve.pay(
        ServeBody.wakeUp({
          roomNo: '101',
          remark: '轻声',
          wakeInterval: '5',
          wakeTime: '2024-03-05 07:30:00',
          wakeType: '2',
          wakeUpNum: null,
        }),
      ),
    method: 'POST',
    path: '/work/order/add',
    body: {
      type: '7',
      roomNo: '101',
      remark: '轻声',
      wakeInterval: '5',
      wakeTime: '2024-03-05 07:30:00',
      wakeType: '2',
      wakeUpNum: null,
    },
  },
  {
    name: 'Serve.pay(repair)',
    run: () =>
      Serve.pay(ServeBody.repair({ roomNo: '102', breakDesc: '灯不亮', deviceName: '台灯', images: 'a,b' })),
    method: 'POST',
    path: '/work/order/add',
    body: { type: '10', roomNo: '102', breakDesc: '灯不亮', deviceName: '台灯', images: 'a,b' },
  },
  {
    name: 'Serve.pay(timed)',
    // Unlike wake-up and repair, timed orders take their type from the caller, so '5' is passed in
    // and comes out unchanged.
    run: () =>
      Serve.pay(
        ServeBody.timed({ type: '5', roomNo: '103', remark: null, oppointTime: '2024-03-05 09:00:00' }),
      ),
    method: 'POST',
    path: '/work/order/add',
    body: { type: '5', roomNo: '103', remark: null, oppointTime: '2024-03-05 09:00:00' },
  },
  {
    name: 'Serve.pay(goods)',
    run: () =>
      Serve.pay(
        ServeBody.goods({
          type: '41',
          goods: [{ detailId: 101, count: 2 }],
          roomNo: '104',
          remark: '',
          payMethod: 1,
          employeeId: null,
        }),
      ),
    method: 'POST',
    path: '/work/order/add',
    body: {
      type: '41',
      goods: [{ detailId: 101, count: 2 }],
      roomNo: '104',
      remark: '',
      payMethod: 1,
      employeeId: null,
    },
  },
  {
    name: 'Serve.payOther(room service)',
    // The content moves one level down, under "attatchParams", while the other fields stay at the
    // top. The key's spelling is part of the request and has to match letter for letter.
    run: () =>
      Serve.payOther(
        ServeBody.roomService({
          roomNo: '105',
          content: '送两瓶水',
          images: '',
          roomServiceItemName: '送物',
          remark: null,
        }),
      ),
    method: 'POST',
    path: '/other/order/add',
    body: {
      roomNo: '105',
      attatchParams: { content: '送两瓶水' },
      images: '',
      roomServiceItemName: '送物',
      remark: null,
    },
  },
  {
    name: 'Serve.ferry(shuttle)',
    run: () =>
      Serve.ferry(
        ServeBody.shuttle({
          roomNo: '106',
          pridictTime: '2024-03-05 10:00:00',
          sourcePlace: '大堂',
          targetPlace: '机场',
          baggageNum: '2',
          personNum: null,
          memo: '',
          name: '王先生',
          phone: '13900000001',
          pmsMasterId: 'M1',
          pmsIdentifier: 'P1',
        }),
      ),
    method: 'POST',
    path: '/ferry/order/add',
    body: {
      roomNo: '106',
      pridictTime: '2024-03-05 10:00:00',
      sourcePlace: '大堂',
      targetPlace: '机场',
      baggageNum: '2',
      personNum: null,
      memo: '',
      name: '王先生',
      phone: '13900000001',
      pmsMasterId: 'M1',
      pmsIdentifier: 'P1',
    },
  },
  {
    name: 'Serve.invoice(invoice)',
    // The form supplies type2 and type3, and the builder adds the fixed type '公司' beside them.
    run: () =>
      Serve.invoice(
        ServeBody.invoice({
          roomNo: '107',
          pridictTime: '2024-03-05 11:00:00',
          type2: '1',
          type3: '2',
          invoiceHeader: '某某公司',
          taxNo: '9133',
          remark: null,
          contact: '王',
          phone: '139',
          address: '杭州',
        }),
      ),
    method: 'POST',
    path: '/invoice/addOrder',
    body: {
      roomNo: '107',
      pridictTime: '2024-03-05 11:00:00',
      type: '公司',
      type2: '1',
      type3: '2',
      invoiceHeader: '某某公司',
      taxNo: '9133',
      remark: null,
      contact: '王',
      phone: '139',
      address: '杭州',
    },
  },
];

describe('Serve on the wire', () => {
  it.each(wires.map((w) => [w.name, w] as const))('%s', async (_name, w) => {
    await expectWire(w);
  });
});

describe('Serve answers', () => {
  it('a goods list pages: page 2 appends, page 1 replaces', async () => {
    await Serve.goodsList(1, 1);
    expect(Serve.model.goodsItems).toHaveLength(10);
    await Serve.goodsList(2, 1);
    // Page 1 holds ten goods and page 2 only two, so appending gives ids 1 to 12 in order. Loading
    // page 1 again brings the count back to ten, not 22.
    expect(Serve.model.goodsItems.map((g) => g.goodsId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await Serve.goodsList(1, 1);
    expect(Serve.model.goodsItems).toHaveLength(10);
  });

  it.each([
    ['code 0 without "list" empties the list', { errCode: 0, data: {} }, 0, true],
    ['code 1 with a payload keeps the list', { errCode: 1, msg: 'x', data: { list: [] } }, 10, false],
    ['a payload that is not a map keeps the list', { errCode: 0, data: [] }, 10, false],
  ])('goodsList: %s', async (_what, frame, left, succeeds) => {
    // Fills the list with ten goods first, so that a count of 10 afterwards means kept and 0 means
    // emptied.
    await Serve.goodsList(1, 1);
    answer('post', '/goods/list', frame);
    const result = await Serve.goodsList(1, 1);
    // The loader resolves to the cache itself on success, so an identity check turns its result
    // into the expected true or false.
    expect(result === Serve.model).toBe(succeeds);
    expect(Serve.model.goodsItems).toHaveLength(left);
  });

  it('reads a goods row with its defaults', () => {
    // The block type arrives here as the number 41 and must be held as the text '41'. The row
    // carries no num, which starts at 0.
    const full = GoodsItemModel.formData({
      goodsId: 3,
      logo: 'l',
      goodsName: 'n',
      tags: ['热销'],
      price: 12,
      originPrice: 12.5,
      canSale: true,
      blockType: 41,
      storeNum: 4,
    });
    expect(full).toMatchObject({
      goodsId: 3,
      tags: ['热销'],
      price: 12,
      originPrice: 12.5,
      canSale: true,
      blockType: '41',
      num: 0,
    });
    expect(GoodsItemModel.formData({ blockType: '30' }).blockType).toBe('30');
    // An empty row is still readable. Note the block type: a missing value becomes the text
    // 'null', not an empty string or null, so code testing for absence has to compare with that
    // text.
    expect(GoodsItemModel.formData({})).toMatchObject({
      goodsId: 0,
      canSale: false,
      blockType: 'null',
      storeNum: 0,
      tags: [],
    });
    // A price sent as text is refused, not converted. Inside a loader such a throw fails the whole
    // answer.
    expect(() => GoodsItemModel.formData({ price: '12' })).toThrow();
  });

  // The image text is split at its commas. An empty text therefore gives a list with one empty
  // address, not an empty list, so the length alone does not tell whether there is a picture.
  it.each([
    ['two addresses', 'a.png,b.png', ['a.png', 'b.png']],
    ['an empty text', '', ['']],
  ])('a goods detail image of %s', async (_what, image, pictures) => {
    // The name, logo and image come from inside "good", while specs lies beside it; the model
    // joins both levels into one item.
    answer('get', '/goods/getDetail/9', {
      errCode: 0,
      data: {
        good: { goodsId: 9, logo: 'l', image, goodsName: '水' },
        specs: [{ groupName: '规格' }],
        details: [],
      },
    });
    await expect(Serve.goodsDetail(9)).resolves.toBe(Serve.model);
    expect(Serve.model.goodsDetail).toMatchObject({
      logo: 'l',
      image: pictures,
      goodsName: '水',
      specs: [{ groupName: '规格' }],
    });
  });

  it.each([
    ['without "good"', { specs: [] }],
    ['without "good"."image"', { good: { goodsName: 'x' } }],
  ])('a goods detail %s fails and keeps the previous item', async (_what, data) => {
    // Loads a real item first, because the check needs a name that would be lost if the failed
    // answer were stored.
    await Serve.goodsDetail(1);
    expect(Serve.model.goodsDetail.goodsName).toBe('饮品1号');
    answer('get', '/goods/getDetail/1', { errCode: 0, data });
    await expect(Serve.goodsDetail(1)).resolves.toBeNull();
    expect(Serve.model.goodsDetail.goodsName).toBe('饮品1号');
  });

  it('the catalogue: code 0 without a payload empties it, a non-zero code keeps it', async () => {
    await Serve.serveFrame();
    expect(Serve.model.serveFrames.map((f) => f.title)).toEqual(['客需工单', '商品', '周边', '租借', '补货']);
    expect(Serve.model.serveFrames[1]?.childs).toEqual([
      { title: '饮品', classifyId: 1 },
      { title: '零食', classifyId: 2 },
    ]);
    // The payload is an empty list on purpose: were it stored despite code 7, the five frames
    // would vanish.
    answer('get', '/service/get', { errCode: 7, msg: 'x', data: [] });
    await expect(Serve.serveFrame()).resolves.toBeNull();
    expect(Serve.model.serveFrames).toHaveLength(5);
    // Here the code alone decides. With code 0 the missing payload counts as an empty catalogue,
    // and the call still gives the cache.
    answer('get', '/service/get', { errCode: 0 });
    await expect(Serve.serveFrame()).resolves.toBe(Serve.model);
    expect(Serve.model.serveFrames).toEqual([]);
  });

  // An order's result follows the code and ignores the payload: code 0 is true with or without
  // data, and code 1 is false even though data came along.
  it.each([
    [{ errCode: 0 }, true],
    [{ errCode: 0, data: { id: 1 } }, true],
    [{ errCode: 1, msg: '库存不足', data: { id: 1 } }, false],
  ])('an order answered %o gives %s', async (frame, ok) => {
    answer('post', '/work/order/add', frame);
    await expect(
      Serve.pay(ServeBody.timed({ type: '5', roomNo: '101', remark: null, oppointTime: null })),
    ).resolves.toBe(ok);
  });

  // No answer is registered in this case, and neither timed() nor pay() looks at the room, so the
  // empty roomNo goes out and the refusal comes back in the reply.
  it('the stand-in refuses an order without a room', async () => {
    await expect(
      Serve.pay(ServeBody.timed({ type: '5', roomNo: '', remark: null, oppointTime: null })),
    ).resolves.toBe(false);
  });
});
