import type { JsonMap } from '../model/json';
import { codeFlag, payloadFlag } from './call';

/** The online repair report; the body is built by the report page and sent as it is. */
export const Repair = {
  /** A new repair work order. */
  add(body: JsonMap): Promise<boolean> {
    return payloadFlag({ path: '/repair/order/add', data: body });
  },

  /** Turns an existing work order ("changeOrderId") into a repair. */
  change(body: JsonMap): Promise<boolean> {
    return codeFlag({ path: '/other/order/change', data: body });
  },
};
