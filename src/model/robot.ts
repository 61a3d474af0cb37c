/*
 * Delivery robots. OrderItemModel here is the robot goods-order row, not the work-order row of the same
 * name: import it from this module under an alias where both are in scope.
 */
import { Json, type JsonMap } from './json';

export class RobotItemModel {
  id = 0;
  robotId = '';
  robotCode = '';
  robotName = '';
  electricity = 0;
  /** 1 occupied, 2 idle, any other value a fault */
  robotStatus = 0;
  /** 0 offline, any other value online */
  onlineStatus = 0;
  queueNum = 0;

  static formData(m: JsonMap): RobotItemModel {
    const r = new RobotItemModel();
    r.id = Json.int(m, 'id');
    r.robotId = Json.text(m, 'robotId');
    r.robotCode = Json.text(m, 'robotCode');
    r.robotName = Json.text(m, 'robotName');
    r.electricity = Json.real(m, 'electricity');
    r.robotStatus = Json.int(m, 'robotStatus');
    r.onlineStatus = Json.int(m, 'onlineStatus');
    r.queueNum = Json.int(m, 'queueNum');
    Json.int(m, 'runNum');
    Json.text(m, 'currentPosition');
    return r;
  }

  static getRobotItemModel(list: unknown): RobotItemModel[] {
    return Json.listOf(list, RobotItemModel.formData);
  }
}

/** One robot's detail; made without a map every field is unset. */
export class RobotDetailModel {
  id: number | null = null;
  robotCode: string | null = null;
  robotName: string | null = null;
  robotId: string | null = null;
  hotelId: string | null = null;
  hotelName: string | null = null;
  electricity: number | null = null;
  robotStatus: number | null = null;
  onlineStatus: number | null = null;
  queueNum: number | null = null;
  createTime: string | null = null;

  static formData(m: JsonMap): RobotDetailModel {
    const r = new RobotDetailModel();
    const info = Json.map(m, 'robotInfo');
    const stats = Json.map(m, 'statistics');
    r.id = Json.int(info, 'id');
    r.robotCode = Json.text(info, 'robotCode');
    r.robotName = Json.text(info, 'robotName');
    r.robotId = Json.text(info, 'robotId');
    r.hotelId = Json.text(info, 'hotelId');
    r.hotelName = Json.text(info, 'hotelName');
    r.electricity = Json.real(info, 'electricity');
    r.robotStatus = Json.int(info, 'robotStatus');
    r.onlineStatus = Json.int(info, 'onlineStatus');
    r.queueNum = Json.int(stats, 'queueNum');
    r.createTime = Json.text(info, 'createTime');
    Json.text(info, 'currentPosition');
    Json.int(stats, 'runningNum');
    return r;
  }
}

export class RobotTaskItemModel {
  id = 0;
  taskType = '';
  orderTime = '';
  roomNo = '';
  /** 1 running, 2 queued, 3 done, 9 cancelled, 8 other */
  taskStatus = 0;
  robotName = '';

  static formData(m: JsonMap): RobotTaskItemModel {
    const r = new RobotTaskItemModel();
    r.id = Json.int(m, 'id');
    r.taskType = Json.text(m, 'taskType');
    r.orderTime = Json.text(m, 'orderTime');
    r.roomNo = Json.text(m, 'roomNo');
    r.taskStatus = Json.int(m, 'taskStatus');
    r.robotName = Json.text(m, 'robotName');
    Json.text(m, 'robotId');
    return r;
  }

  static getRobotTaskItemModel(list: unknown): RobotTaskItemModel[] {
    return Json.listOf(list, RobotTaskItemModel.formData);
  }
}

export class OrderItemModel {
  /** the work order a summon lists in "workOrderIds" */
  id = 0;
  serviceName = '';
  statusName = '';
  res = '';
  orderTime = '';

  static formData(m: JsonMap): OrderItemModel {
    const r = new OrderItemModel();
    r.id = Json.int(m, 'id');
    r.serviceName = Json.text(m, 'serviceName');
    r.statusName = Json.text(m, 'statusName');
    r.res = Json.text(m, 'res');
    r.orderTime = Json.text(m, 'orderTime');
    return r;
  }

  static getOrderItemModel(list: unknown): OrderItemModel[] {
    return Json.listOf(list, OrderItemModel.formData);
  }
}

export class RobotModel {
  robotList: RobotItemModel[] = [];
  robotDetail = new RobotDetailModel();
  taskList: RobotTaskItemModel[] = [];
  /** places as sent: maps with "place" (the name) and "point" (what a summon names) */
  placeList: unknown[] = [];
  orderList: OrderItemModel[] = [];
}
