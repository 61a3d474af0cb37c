import { registerCache } from './caches';
import { Json } from '../model/json';
import {
  OrderItemModel as RobotOrderItemModel,
  RobotDetailModel,
  RobotItemModel,
  RobotModel,
  RobotTaskItemModel,
} from '../model/robot';
import { type BaseOptions, serverAddress, standardOptions, unreadableAnswer } from '../utils/DioUtil';
import type { ResponseData } from '../utils/ResponseData';
import { type Call, hasPayload, send } from './call';

/** Task records come as one page of up to this many. */
export const TASK_RECORDS_SIZE = 999;

/** The goods orders live under "/business", sent without the "device" header. */
export function businessOptions(): BaseOptions {
  const options = standardOptions('post');
  const { device: _device, ...headers } = options.headers;
  return { ...options, baseUrl: serverAddress('/business'), headers };
}

/**
 * These loaders do not fail for want of an answer: no answer or no payload stores an empty value and still
 * gives the cache. Only an answer that cannot be read fails (null), leaving the field as it was.
 */
async function always(call: Call, apply: (answer: ResponseData | null) => void): Promise<RobotModel | null> {
  const answer = await send(call);
  try {
    apply(answer);
    return Robot.model;
  } catch (e) {
    unreadableAnswer(call.path, e, answer);
    return null;
  }
}

const payloadOf = (a: ResponseData | null): unknown => (a && hasPayload(a) ? a.data : null);

/** Delivery robots, their places and tasks, and summoning one. */
export const Robot = {
  model: new RobotModel(),

  robotList(): Promise<RobotModel | null> {
    return always({ path: '/udi/app/dash/list' }, (a) => {
      const p = payloadOf(a);
      Robot.model.robotList = p === null ? [] : RobotItemModel.getRobotItemModel(p);
    });
  },

  /** `id` a robot row's `id` as text. */
  robotDetail(id: string): Promise<RobotModel | null> {
    return always({ path: `/udi/app/dash/singleDetail/${encodeURIComponent(id)}` }, (a) => {
      const p = payloadOf(a);
      Robot.model.robotDetail = RobotDetailModel.formData(p === null ? {} : Json.asMap(p));
    });
  },

  /** `taskStatus` null for all; `taskType` as the server names it ("送物"). */
  taskRecords(
    robotId: string | null,
    taskStatus: number | null,
    taskType: string | null,
  ): Promise<RobotModel | null> {
    const data = { page: 1, size: TASK_RECORDS_SIZE, taskStatus, robotId, taskType };
    return always({ path: '/udi/app/taskRecords', data }, (a) => {
      const p = payloadOf(a);
      Robot.model.taskList =
        p === null ? [] : Json.listAt(Json.asMap(p), 'records', RobotTaskItemModel.formData);
    });
  },

  /** `place` the search text, "" for every place. */
  placeList(place: string): Promise<RobotModel | null> {
    return always({ path: '/udi/app2/places', data: { place } }, (a) => {
      // the answer's own "data", not whatever key carries the payload
      Robot.model.placeList = a ? Json.list(a.map, 'data') : [];
    });
  },

  /** The server's answer as it came, whatever its code; the caller tests the code. */
  callRobot(
    robotId: string | null,
    startPoint: string | null,
    endPoint: string | null,
    taskType: string | null,
    workOrderIds: number[],
  ): Promise<ResponseData | null> {
    return send({ path: '/udi/app2/call', data: { robotId, startPoint, endPoint, taskType, workOrderIds } });
  },

  /** The goods orders of the room or place `code` that a robot can deliver. */
  orderList(code: string): Promise<RobotModel | null> {
    const call = { path: `/udiStock/goodsOrder/${encodeURIComponent(code)}`, options: businessOptions() };
    return always(call, (a) => {
      const p = payloadOf(a);
      Robot.model.orderList = p === null ? [] : RobotOrderItemModel.getOrderItemModel(p);
    });
  },
};

registerCache(() => {
  Object.assign(Robot.model, new RobotModel());
});
