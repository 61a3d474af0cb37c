/*
 * Serves a device type browser, type and device details, and a device search from fixed tables.
 * Devices hang on a type by `typeId` and on a place by `locationId`; both are used for matching
 * and removed by `strip` before a detail is sent. The handlers only read the devices, and
 * `resetEquipment` builds them anew.
 */
import { HttpResponse } from 'msw';
import { fail, jsonBody, ok, post } from '../base';

type Json = Record<string, unknown>;

/** The type browser's groups in the server's order: "1" last, which a plain object would put first. */
const GROUPS: Array<[string, Array<{ id: number; name: string }>]> = [
  ['A', [{ id: 5, name: '安防监控' }]],
  [
    'D',
    [
      { id: 2, name: '电梯' },
      { id: 6, name: '电视' },
    ],
  ],
  ['G', [{ id: 7, name: '给排水' }]],
  ['J', []],
  [
    'K',
    [
      { id: 1, name: '空调' },
      { id: 8, name: '开关插座' },
    ],
  ],
  [
    'L',
    [
      { id: 9, name: '冷库' },
      { id: 10, name: '路灯' },
    ],
  ],
  ['M', [{ id: 11, name: '门禁' }]],
  ['N', [{ id: 12, name: '暖气' }]],
  [
    'S',
    [
      { id: 13, name: '水泵' },
      { id: 14, name: '摄像头' },
    ],
  ],
  ['X', [{ id: 15, name: '消防栓' }]],
  ['Z', [{ id: 16, name: '照明' }]],
  ['1', [{ id: 17, name: '1号楼配电' }]],
];
/** The index names: "D" twice, and "P", which names no group. */
const INDEX = ['A', 'D', 'D', 'G', 'J', 'K', 'L', 'M', 'N', 'P', 'S', 'X', 'Z', '1'];

/** The catalogue as text, so that "map" keeps the order of `GROUPS`. */
function catalogue(): string {
  // Each pair is serialised by itself and joined by hand. A group without types still gets its
  // key, as in `"J":[]`.
  const map = GROUPS.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',');
  const type = JSON.stringify(INDEX.map((name) => ({ name })));
  // The envelope has to be text as well: parsing the map into an object to wrap it would move "1"
  // to the front.
  return `{"errCode":0,"msg":"","data":{"type":${type},"map":{${map}}}}`;
}

/** A type of the browser without particulars of its own. */
function plainType(id: number): Json | undefined {
  // Searches all groups at once. An unknown or NaN id gives undefined, which the type handler
  // turns into a failure.
  const entry = GROUPS.flatMap(([, v]) => v).find((t) => t.id === id);
  return (
    entry && {
      id,
      name: entry.name,
      superiorName: '通用设备',
      factory: '',
      serviceFactory: '',
      phone: '',
      remark: '',
      createTime: '2023-06-03 10:00:00',
    }
  );
}

/**
 * The types with full particulars. The type handler looks here first and falls back to
 * `plainType`, so id 5 answers with its name and blank factory fields.
 */
const TYPES: Json[] = [
  {
    id: 1,
    name: '空调',
    superiorName: '暖通设备',
    factory: '格力电器',
    serviceFactory: '格力售后',
    phone: '400-836-5315',
    remark: '每月检查制冷与滤网',
    createTime: '2023-06-01 10:00:00',
  },
  {
    id: 2,
    name: '电梯',
    superiorName: '机电设备',
    factory: '三菱电梯',
    serviceFactory: '三菱维保',
    phone: '400-820-0233',
    remark: '每周检查运行与门机',
    createTime: '2023-06-02 10:00:00',
  },
];

/**
 * Derives most fields from the id, type and place: id 11 gives code D0011 and serial number
 * SN112023. Any type other than 1 gets the lift's spec. `over` is spread last and so wins over
 * derived values, as device 16 needs: its status 2 would otherwise be named 正常.
 */
function device(
  id: number,
  typeId: number,
  name: string,
  location: string,
  status: number,
  over: Json = {},
): Json {
  return {
    id,
    typeId,
    status,
    statusName: status === 1 ? '维修中' : '正常',
    name,
    deviceSpec: typeId === 1 ? 'KFR-35GW' : 'NEXIEZ-MRL',
    deviceCode: `D${String(id).padStart(4, '0')}`,
    location,
    locationId: location === '大堂' ? '31' : location,
    position: '',
    serialNo: `SN${id}2023`,
    createTime: '2023-06-10 09:00:00',
    shelfLifeStart: '2023-06-10',
    shelfLifeEnd: '2026-06-10',
    ...over,
  };
}

/**
 * Leaves out the serial number and shelf life, so device 13 keeps those while device 14 blanks
 * them separately.
 */
const NO_PARTICULARS = { deviceSpec: '', deviceCode: '', location: '', locationId: '', createTime: '' };

/**
 * Devices with type 0 belong to no type in the browser; they are reached through the search or by
 * their own id.
 */
function seedDevices(): Json[] {
  return [
    device(11, 1, '101空调', '101', 0),
    device(12, 1, '大堂空调', '大堂', 1),
    device(13, 1, '备用空调', '', 0, NO_PARTICULARS),
    device(14, 1, '客房空调', '102', 0, {
      ...NO_PARTICULARS,
      location: '102',
      locationId: '102',
      serialNo: '',
      shelfLifeStart: '',
      shelfLifeEnd: '',
    }),
    device(16, 1, '201空调', '201', 2, { statusName: '停用', locationId: '' }),
    device(21, 2, '1号电梯', '大堂', 0),
    // Room 101 holds most devices, so its chooser has something to search; room 201 holds none.
    device(31, 0, '101电视', '101', 0, { deviceSpec: '55寸' }),
    device(32, 0, '101台灯', '101', 0, { deviceSpec: '' }),
    device(33, 0, '101落地灯', '101', 1, { deviceSpec: '' }),
    device(34, 0, '101热水器', '101', 0, { deviceSpec: '60L' }),
  ];
}

let devices = seedDevices();

export function resetEquipment(): void {
  devices = seedDevices();
}

/**
 * Returns a copy without the two matching keys; the stored device keeps them.
 */
const strip = ({ typeId: _t, locationId: _l, ...rest }: Json) => rest;

export const equipmentHandlers = [
  post(
    '/device/type/list',
    () => new HttpResponse(catalogue(), { headers: { 'content-type': 'application/json' } }),
  ),
  post('/device/type/info/:id', ({ params }) => {
    const type = TYPES.find((t) => String(t.id) === params.id) ?? plainType(Number(params.id));
    if (!type) return fail(500, '设备类型不存在');
    return ok({ ...type, datas: devices.filter((d) => d.typeId === type.id).map(strip) });
  }),
  post('/device/info/:id', ({ params }) => {
    const d = devices.find((x) => String(x.id) === params.id);
    return d ? ok(strip(d)) : fail(500, '设备不存在');
  }),
  post('/device/list', async ({ request }) => {
    const b = await jsonBody(request);
    const name = typeof b?.name === 'string' ? b.name : '';
    // A null or missing location matches every device, and an empty name does too. The location is
    // compared as text, so 101 and "101" both find devices 11 and 31 to 34. Device 16 has a blank
    // `locationId` and is not found under 201.
    const list = devices.filter(
      (d) =>
        (b?.locationId == null || d.locationId === String(b.locationId)) && String(d.name).includes(name),
    );
    return ok(
      list.map((d) => ({
        id: d.id,
        name: d.name,
        deviceCode: d.deviceCode,
        location: d.location,
        serialNo: d.serialNo,
      })),
    );
  }),
];
