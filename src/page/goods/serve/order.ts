/*
 * Decides whether a form may be sent and turns it into the request for its service code. The
 * caller runs `refusal` first and calls `placeOrder` once that gives null, since `placeOrder`
 * checks nothing itself. Both switch on `blockType`, so a code with its own fields may need a case
 * in each; codes without one fall to the defaults.
 */
import { House } from '../../../api/House';
import { Serve, ServeBody } from '../../../api/Serve';
import { ServeCode, type ServeState } from './state';
import type { PlaceNode } from '../shared/place_node';

/** The codes whose form uploads photos before it sends. */
export const withPhotos = (code: string): boolean =>
  code === ServeCode.repair || code === ServeCode.roomService;

/**
 * An open choice is sent as null, not as "" or left out.
 */
const codeOf = (c: { code: string } | null): string | null => (c ? c.code : null);

/** The first check the order fails, as its toast, in the order the form tests them; null when it may go. */
export function refusal(s: ServeState): string | null {
  // Comes before the switch because an order of any code needs a room.
  if (s.roomNo === null) return '房间号不可为空';
  switch (s.blockType) {
    case ServeCode.repair:
      // A description of blanks passes.
      return s.breakDesc === '' ? '描述不可为空' : null;
    case ServeCode.roomService:
      return s.roomServiceItemName === '' ? '服务项不可为空' : null;
    case ServeCode.shuttle:
      return shuttleRefusal(s.serveTime, s.sourcePlace, s.targetPlace);
    default:
      return null;
  }
}

/**
 * Reports one problem at a time, from time to pick-up to destination, so an empty form asks for
 * the time first.
 */
function shuttleRefusal(time: unknown, source: PlaceNode | null, target: PlaceNode | null): string | null {
  if (!time) return '请选择接驳时间';
  if (!source) return '请选择接驳点';
  if (!target) return '请选择送达点';
  // The order carries names and no ids, so two nodes both named "101" count as one place even when
  // their ids differ.
  if (source.name === target.name) return '送达点与接驳点一致,请修改';
  return null;
}

/** Sends the order of the form's service code for the room; true when the server took it. */
export function placeOrder(s: ServeState, roomNo: string, images: string): Promise<boolean> {
  switch (s.blockType) {
    case ServeCode.wakeUp:
      return Serve.pay(
        ServeBody.wakeUp({
          roomNo,
          remark: s.remark,
          wakeInterval: codeOf(s.wakeInterval),
          wakeTime: codeOf(s.wakeTime),
          wakeType: codeOf(s.wakeType),
          wakeUpNum: codeOf(s.wakeUpNum),
        }),
      );
    case ServeCode.repair:
      return Serve.pay(
        ServeBody.repair({ roomNo, breakDesc: s.breakDesc, deviceName: s.deviceName, images }),
      );
    // The field the repair sends as `breakDesc` travels here as `content`.
    case ServeCode.roomService:
      return Serve.payOther(
        ServeBody.roomService({
          roomNo,
          content: s.breakDesc,
          images,
          roomServiceItemName: s.roomServiceItemName,
          remark: s.remark,
        }),
      );
    case ServeCode.invoice:
      return Serve.invoice(
        ServeBody.invoice({
          roomNo,
          pridictTime: codeOf(s.serveTime),
          type2: s.type2,
          type3: s.type3,
          invoiceHeader: s.invoiceHeader,
          taxNo: s.taxNo,
          remark: s.remark,
          contact: s.contact,
          phone: s.phone,
          address: s.address,
        }),
      );
    case ServeCode.shuttle: {
      // Read from the shared model at sending time; the form's `upData` filled it for the chosen
      // room.
      const guest = House.model.guestDetail;
      return Serve.ferry(
        ServeBody.shuttle({
          roomNo,
          pridictTime: codeOf(s.serveTime),
          sourcePlace: s.sourcePlace?.name ?? '',
          targetPlace: s.targetPlace?.name ?? '',
          baggageNum: codeOf(s.baggageNum),
          personNum: codeOf(s.personNum),
          memo: s.remark,
          // A guest that could not be read travels as "".
          name: guest.name ?? '',
          phone: guest.phone ?? '',
          pmsMasterId: guest.pmsMasterId ?? '',
          pmsIdentifier: guest.pmsIdentifier ?? '',
        }),
      );
    }
    // Any other code becomes the order's `type` itself: code "5" is sent with `type: '5'` and its
    // time as `oppointTime`.
    default:
      return Serve.pay(
        ServeBody.timed({ type: s.blockType, roomNo, remark: s.remark, oppointTime: codeOf(s.serveTime) }),
      );
  }
}
