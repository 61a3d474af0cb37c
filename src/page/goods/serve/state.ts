import type { PageArgs } from '../../../global/RoutePage';
import type { HasArgs } from '../../../global/Connector';
import { PhotoAttachment } from '../../../global/PhotoAttachment';
import { Throttle } from '../../../utils/Throttle';
import { InvoiceInputState } from './component/invoice_input/state';
import { MaintainFeedBackState } from './component/maintain_feedback/state';
import { RoomServeState } from './component/room_serve/state';
import type { PlaceNode } from '../shared/place_node';

/** The service codes with a form of their own; any other code is an appointment. */
export const ServeCode = {
  wakeUp: '7',
  repair: '10',
  invoice: '11',
  shuttle: '19',
  roomService: '20',
} as const;

/** A picked value: a single-choice item, or a time ({"code": the moment text, "name": as shown}). */
export interface Choice {
  name: string;
  code: string;
}

/** One row of the rows card: the room row has a title alone. */
export interface ServeRow {
  title: string;
  value?: string;
}

export const ROOM_PICKER = '选择房间';
export const ITEM_PICKER = '服务项';
export const NOT_CHOSEN = '请选择';
export const NO_ROOM = '请选择房间';

/** The room as its rows read: the number and "房间", or the prompt to pick one. */
export const roomTitle = (roomNo: string | null): string => (roomNo === null ? NO_ROOM : `${roomNo}房间`);

export class ServeState implements HasArgs {
  headerTitle: string;
  /** The service code. */
  blockType: string;
  /** Null until the field first changes. */
  remark: string | null = null;
  deviceName = '';
  /** The repair's description, also the room service's content. */
  breakDesc = '';
  /** Shared by every copy of the state and handed to the sections. */
  photos = new PhotoAttachment();
  /** Held from the tap until the order has answered, or an upload has failed. */
  uploadGuard = false;
  rows: ServeRow[] = [];
  isChooseRoom = false;
  roomNo: string | null = null;
  roomServiceItemName = '';
  roomId = 0;
  wakeTime: Choice | null = null;
  wakeType: Choice | null = null;
  wakeInterval: Choice | null = null;
  wakeUpNum: Choice | null = null;
  /** The appointment, shuttle or invoice time. */
  serveTime: Choice | null = null;
  sourcePlace: PlaceNode | null = null;
  targetPlace: PlaceNode | null = null;
  baggageNum: Choice | null = null;
  personNum: Choice | null = null;
  type2 = '普通发票';
  type3 = '电子发票';
  invoiceHeader = '';
  taxNo = '';
  contact = '';
  phone = '';
  address = '';
  throttle = new Throttle();

  constructor(args: PageArgs<'servePage'>) {
    this.headerTitle = args.headerTitle;
    this.blockType = args.blockType;
  }

  getArgs(): readonly object[] {
    return [
      new MaintainFeedBackState(this.deviceName, this.breakDesc, this.photos, this.isChooseRoom, this.roomNo),
      new InvoiceInputState(
        this.type2,
        this.type3,
        this.invoiceHeader,
        this.taxNo,
        this.contact,
        this.phone,
        this.address,
      ),
      new RoomServeState(
        this.breakDesc,
        this.photos,
        this.isChooseRoom,
        this.roomNo,
        this.roomServiceItemName,
      ),
    ];
  }
}

const row = (title: string, chosen: { name: string } | null): ServeRow => ({
  title,
  value: chosen ? chosen.name : NOT_CHOSEN,
});

/** The rows card of a service code: the room row first, then one row per picker. */
export function buildRows(s: ServeState): ServeRow[] {
  const room: ServeRow = { title: roomTitle(s.roomNo) };
  switch (s.blockType) {
    case ServeCode.wakeUp:
      return [
        room,
        row('叫醒时间', s.wakeTime),
        row('叫醒方式', s.wakeType),
        row('叫醒间隔', s.wakeInterval),
        row('叫醒次数', s.wakeUpNum),
      ];
    case ServeCode.shuttle:
      return [
        room,
        row('接驳时间', s.serveTime),
        row('接驳地点', s.sourcePlace),
        row('送达地点', s.targetPlace),
        row('行李数量', s.baggageNum),
        row('乘客人数', s.personNum),
      ];
    default:
      return [room, row('预约时间', s.serveTime)];
  }
}
