/*
 * Answers the service frames, the goods list, one item's detail and four order paths from data
 * held in memory. The handlers read `goods` anew on each request, so a reset takes effect without
 * rebuilding them. An order runs its lines back through the same SKU builder that answers the
 * detail request, so a detail id the client was shown resolves to the same price and spec. The
 * finished order is handed to the work-order area, and this module keeps no copy of it.
 */
import { fail, get, jsonBody, ok, post } from '../base';
import { pageOf, text } from './request';
import { addOrder } from './order';
import { PICTURES } from '../pictures';

type Json = Record<string, unknown>;

const IMG = `${PICTURES}/goods`;
const ICON = `${PICTURES}/service`;

/**
 * Children come in two shapes: service frames carry a `blockType`, goods frames a `classifyId`
 * that has to match the one on the goods rows. No frame lists class 4, so goods 51 to 53 are
 * reached through the unfiltered list or by id.
 */
const FRAMES: Json[] = [
  {
    title: '客需工单',
    level: 1,
    childs: [
      { title: '叫醒服务', intro: '按时叫醒', icon: `${ICON}/wake.png`, blockType: '7' },
      { title: '维修', intro: '设施报修', icon: `${ICON}/repair.png`, blockType: '10' },
      { title: '客房服务', intro: '送物、打扫', icon: `${ICON}/room.png`, blockType: '20' },
      { title: '接送服务', intro: '机场接送', icon: `${ICON}/ferry.png`, blockType: '19' },
      { title: '开发票', intro: '电子发票', icon: `${ICON}/invoice.png`, blockType: '11' },
      { title: '洗衣', intro: '预约时间', icon: `${ICON}/laundry.png`, blockType: '5' },
    ],
  },
  {
    title: '商品',
    level: 1,
    childs: [
      { title: '饮品', classifyId: 1 },
      { title: '零食', classifyId: 2 },
    ],
  },
  // a goods frame without classes
  { title: '周边', level: 1, childs: [] },
  // the last frame is quick replenishment's own: the quick order page leaves it out
  { title: '租借', level: 1, childs: [{ title: '租借物品', classifyId: 3 }] },
  {
    title: '补货',
    level: 1,
    childs: [
      { title: '洗漱用品', classifyId: 41 },
      { title: '饮用水', classifyId: 42 },
    ],
  },
];

interface Goods {
  goodsId: number;
  classifyId: number;
  goodsName: string;
  price: number;
  originPrice: number;
  canSale: boolean;
  /**
   * Seeded both as a number and as a string (1 and '1') and sent out unchanged, so a reader has to
   * cope with either.
   */
  blockType: number | string;
  tags: string[];
  /** Own groups and SKUs instead of the drinks' two groups of two. */
  specs?: Json[];
  /**
   * Its presence, not its length, switches off the generated SKUs.
   */
  details?: Json[];
}

function seedGoods(): Goods[] {
  const goods: Goods[] = [];
  // twelve drinks, so the first class spans two pages of ten
  for (let i = 1; i <= 12; i++) {
    // Prices run from 5.5 for drink 1 to 11 for drink 12. Without `details`, these rows get their
    // SKUs generated on request.
    goods.push({
      goodsId: i,
      classifyId: 1,
      goodsName: `饮品${i}号`,
      price: 5 + i * 0.5,
      originPrice: 8 + i,
      canSale: i !== 3,
      blockType: 1,
      tags: i === 1 ? ['热销'] : [],
    });
  }
  goods.push(
    {
      goodsId: 21,
      classifyId: 2,
      goodsName: '薯片',
      price: 12,
      originPrice: 15,
      canSale: true,
      blockType: '1',
      tags: [],
    },
    {
      goodsId: 22,
      classifyId: 2,
      goodsName: '坚果',
      price: 28.8,
      originPrice: 30,
      canSale: true,
      blockType: 1,
      tags: [],
    },
    {
      goodsId: 31,
      classifyId: 3,
      goodsName: '充电宝',
      price: 0,
      originPrice: 0,
      canSale: true,
      blockType: 30,
      tags: ['押金'],
    },
  );
  // Three cases of own SKUs: goods 51 lacks the pair 蓝;S and has 蓝;M at state 0, goods 52 has a
  // single SKU with an empty spec, and goods 53 has no SKU, so no order line can name it.
  goods.push(
    {
      goodsId: 51,
      classifyId: 4,
      goodsName: 'T恤',
      price: 12.5,
      originPrice: 20,
      canSale: true,
      blockType: '1',
      tags: [],
      specs: [
        { groupName: '颜色', datas: [{ value: '红' }, { value: '蓝' }] },
        { groupName: '尺寸', datas: [{ value: 'S' }, { value: 'M' }] },
      ],
      details: [
        { detailId: 5101, spec: '红;S', price: 12.5, originPrice: 20, storeNum: 8, state: 1 },
        { detailId: 5102, spec: '红;M', price: 13, originPrice: 20, storeNum: 5, state: 1 },
        { detailId: 5103, spec: '蓝;M', price: 14, originPrice: 20, storeNum: 3, state: 0 },
      ],
    },
    {
      goodsId: 52,
      classifyId: 4,
      goodsName: '口香糖',
      price: 0.1,
      originPrice: 1,
      canSale: true,
      blockType: '1',
      tags: [],
      specs: [],
      details: [{ detailId: 5201, spec: '', price: 0.1, originPrice: 1, storeNum: 99, state: 1 }],
    },
    {
      goodsId: 53,
      classifyId: 4,
      goodsName: '赠品',
      price: 0,
      originPrice: 0,
      canSale: true,
      blockType: '1',
      tags: [],
      specs: [],
      details: [],
    },
  );
  // restocking goods: eleven toiletries (two pages) and two kinds of water, one not for sale
  for (let i = 1; i <= 11; i++) {
    // Detail ids are 40001 to 40011. Ids are looked up across all goods, so they must stay unique;
    // generated ones start at goodsId * 100 + 1 and do not collide with these.
    goods.push({
      goodsId: 400 + i,
      classifyId: 41,
      goodsName: `洗漱包${i}号`,
      price: 2,
      originPrice: 3,
      canSale: true,
      blockType: '41',
      tags: [],
      specs: [],
      details: [{ detailId: 40000 + i, spec: '', price: 2, originPrice: 3, storeNum: 50, state: 1 }],
    });
  }
  goods.push(
    {
      goodsId: 421,
      classifyId: 42,
      goodsName: '矿泉水',
      price: 1,
      originPrice: 2,
      canSale: true,
      blockType: '41',
      tags: [],
      specs: [],
      details: [{ detailId: 42100, spec: '', price: 1, originPrice: 2, storeNum: 30, state: 1 }],
    },
    {
      goodsId: 422,
      classifyId: 42,
      goodsName: '苏打水',
      price: 3,
      originPrice: 4,
      canSale: false,
      blockType: '41',
      tags: [],
    },
  );
  return goods;
}

let goods = seedGoods();

export function resetServe(): void {
  goods = seedGoods();
}

/**
 * `storeNum` is worked out here and not stored: 0 for goods 2, 20 for the rest. The SKU stock in
 * the detail answer is separate, so goods 2 still shows 10 on three of its SKUs there.
 */
function row(g: Goods): Json {
  return {
    goodsId: g.goodsId,
    logo: `${IMG}/${g.goodsId}.png`,
    goodsName: g.goodsName,
    tags: g.tags,
    price: g.price,
    originPrice: g.originPrice,
    canSale: g.canSale,
    blockType: g.blockType,
    storeNum: g.goodsId === 2 ? 0 : 20,
  };
}

function detail(g: Goods): Json {
  // An empty array is truthy, so goods 53 answers with no SKUs instead of falling through to the
  // four generated ones.
  if (g.details) {
    const good = {
      goodsId: g.goodsId,
      logo: `${IMG}/${g.goodsId}.png`,
      image: `${IMG}/${g.goodsId}-a.png`,
      goodsName: g.goodsName,
    };
    return { good, specs: g.specs ?? [], details: g.details };
  }
  const sizes = ['大杯', '小杯'];
  const temps = ['常温', '冰镇'];
  const details: Json[] = [];
  let n = 0;
  for (const s of sizes) {
    for (const t of temps) {
      // Counts the size and temperature pairs from 1. Goods 1 at 5.5 gives 101 and 102 (大杯, 7.5
      // each), then 103 and 104 (小杯, 5.5 each); the fourth has stock 0. The id leaves two digits
      // for this number, so more than 99 pairs would run into the next goods' ids.
      n++;
      details.push({
        detailId: g.goodsId * 100 + n,
        spec: `${s};${t}`,
        price: g.price + (s === '大杯' ? 2 : 0),
        originPrice: g.originPrice,
        storeNum: n === 4 ? 0 : 10,
        state: 1,
      });
    }
  }
  return {
    good: {
      goodsId: g.goodsId,
      logo: `${IMG}/${g.goodsId}.png`,
      image: `${IMG}/${g.goodsId}-a.png,${IMG}/${g.goodsId}-b.png`,
      goodsName: g.goodsName,
    },
    specs: [
      { groupName: '规格', datas: sizes.map((value) => ({ value })) },
      { groupName: '温度', datas: temps.map((value) => ({ value })) },
    ],
    details,
  };
}

/** An order line of the goods a detail id names, with the fields the order screens read. */
function goodsLine(line: unknown): Json[] {
  // A null line becomes an empty object, whose undefined id matches no SKU.
  const { detailId, count } = (line ?? {}) as Json;
  for (const g of goods) {
    // The SKUs are rebuilt for each goods item until one matches. The comparison is strict, so the
    // string "101" does not find detail 101.
    const d = (detail(g).details as Json[]).find((x) => x.detailId === detailId);
    if (d)
      return [
        {
          logo: `${IMG}/${g.goodsId}.png`,
          goodsName: g.goodsName,
          salePrice: d.price,
          spec: d.spec,
          num: count,
        },
      ];
  }
  // An unknown id yields an empty array, which the caller's flatMap drops: the order is still
  // placed, without that line.
  return [];
}

/** Places the order in the work-order area, of the body's kind ("type") or the path's own. */
function place(path: string, kind?: string) {
  // Builds one handler per path. The checks come before `addOrder`, so a refused request leaves no
  // order behind.
  return post(path, async ({ request }) => {
    const body = await jsonBody(request.clone());
    if (!body || typeof body.roomNo !== 'string' || body.roomNo === '') return fail(500, '请选择房间');
    // Service orders without a goods array get an empty list of lines.
    const lines = Array.isArray(body.goods) ? body.goods.flatMap(goodsLine) : [];
    // Everything except the room and the goods travels on as `detailInfo`, including `type` and
    // `remark`, which are also read separately below.
    const { roomNo, goods: _, ...rest } = body;
    // A kind fixed by the path wins; the body's `type` counts only where none was given, as for
    // '/work/order/add'.
    addOrder({
      blockType: kind ?? text(body.type),
      roomNo,
      goods: lines,
      detailInfo: rest,
      attach: text(body.remark),
    });
    return ok(null);
  });
}

export const serveHandlers = [
  get('/service/get', () => ok(FRAMES)),
  post('/goods/list', async ({ request }) => {
    const classifyId = (await jsonBody(request.clone()))?.classifyId;
    // A missing or null class lists all goods. Otherwise the match is strict, so class 1 has to
    // arrive as a number.
    const rows = goods.filter((g) => classifyId == null || g.classifyId === classifyId);
    // `total` is the filtered count before paging, so class 1 reports 12 on whichever page is
    // asked for.
    return ok({ list: pageOf(request, rows).map(row), total: rows.length });
  }),
  get('/goods/getDetail/:id', ({ params }) => {
    // The path parameter is a string and needs converting; a non-numeric one becomes NaN, equals
    // no id and ends in the failure answer.
    const g = goods.find((x) => x.goodsId === Number(params.id));
    return g ? ok(detail(g)) : fail(500, '商品不存在');
  }),
  place('/work/order/add'),
  place('/other/order/add', '20'),
  place('/ferry/order/add', '19'),
  place('/invoice/addOrder', '11'),
];
