/*
 * Statistics figures. OrderModel, HouseModel, ComplaintModel and MaterialItemModel here are the statistics
 * classes: import them from this module under an alias where the area classes of those names are in scope.
 * A section record made without a map has no field set: its section has no figures yet.
 */
import { Json, type JsonMap } from './json';

const rows = (m: JsonMap, key: string): JsonMap[] => Json.listAt(m, key, (e) => e);

export class OrderModel {
  hours: JsonMap[] | null = null;
  overNum: number | null = null;
  pendingNum: number | null = null;
  totalNum: number | null = null;
  controlingNum: number | null = null;
  complete: JsonMap[] | null = null;

  static formData(m: JsonMap): OrderModel {
    const r = new OrderModel();
    r.hours = rows(m, 'hours');
    const count = Json.map(m, 'count');
    r.overNum = Json.int(count, 'overNum');
    r.pendingNum = Json.int(count, 'pendingNum');
    r.totalNum = Json.int(count, 'totalNum');
    r.controlingNum = Json.int(count, 'controlingNum');
    r.complete = rows(m, 'complete');
    return r;
  }
}

export class GoodsModel {
  hours: JsonMap[] | null = null;
  faceMoney: number | null = null;
  chargeMoney: number | null = null;
  onlineMoney: number | null = null;
  faceRefundMoney: number | null = null;
  chargeRefundMoney: number | null = null;
  onlineRefundMoney: number | null = null;

  static formData(m: JsonMap): GoodsModel {
    const r = new GoodsModel();
    r.hours = rows(m, 'hours');
    const money = Json.map(m, 'saleMoney');
    r.faceMoney = Json.real(money, 'faceMoney');
    r.chargeMoney = Json.real(money, 'chargeMoney');
    r.onlineMoney = Json.real(money, 'onlineMoney');
    r.faceRefundMoney = Json.real(money, 'faceRefundMoney');
    r.chargeRefundMoney = Json.real(money, 'chargeRefundMoney');
    r.onlineRefundMoney = Json.real(money, 'onlineRefundMoney');
    return r;
  }
}

export class GoodsCountModel {
  totalCount: number | null = null;
  completedCount: number | null = null;
  refundCount: number | null = null;
  cancelCount: number | null = null;

  static formData(m: JsonMap): GoodsCountModel {
    const r = new GoodsCountModel();
    r.totalCount = Json.int(m, 'totalCount');
    r.completedCount = Json.int(m, 'completedCount');
    r.refundCount = Json.int(m, 'refundCount');
    r.cancelCount = Json.int(m, 'cancelCount');
    return r;
  }
}

export class EmployeeModel {
  hotelName: string | null = null;
  deptName: string | null = null;
  totalNum: number | null = null;
  onlineNum: number | null = null;
  offlineNum: number | null = null;
  overNum: number | null = null;
  pendingNum: number | null = null;
  orderTotalNum: number | null = null;
  controlingNum: number | null = null;

  static formData(m: JsonMap): EmployeeModel {
    const r = new EmployeeModel();
    r.hotelName = Json.text(m, 'hotelName');
    r.deptName = Json.text(m, 'deptName');
    const count = Json.map(m, 'count');
    r.totalNum = Json.int(count, 'totalNum');
    r.onlineNum = Json.int(count, 'onlineNum');
    r.offlineNum = Json.int(count, 'offlineNum');
    const orders = Json.map(m, 'orderCount');
    r.overNum = Json.int(orders, 'overNum');
    r.pendingNum = Json.int(orders, 'pendingNum');
    r.orderTotalNum = Json.int(orders, 'totalNum');
    r.controlingNum = Json.int(orders, 'controlingNum');
    return r;
  }
}

export class HouseModel {
  /** the linen-loss chart draws it */
  hours: JsonMap[] | null = null;
  brokenNum: number | null = null;
  totalNum: number | null = null;
  lostNum: number | null = null;
  otherNum: number | null = null;
  overNum: number | null = null;
  peddingNum: number | null = null;
  cancelNum: number | null = null;
  materialTotalNum: number | null = null;
  outNum: number | null = null;
  inNum: number | null = null;
  rejectNum: number | null = null;
  approvalPeddingNum: number | null = null;
  approvalNum: number | null = null;

  static formData(m: JsonMap): HouseModel {
    const r = new HouseModel();
    r.hours = rows(m, 'hours');
    const losses = Json.map(m, 'destoryCount');
    r.brokenNum = Json.int(losses, 'brokenNum');
    r.totalNum = Json.int(losses, 'totalNum');
    r.lostNum = Json.int(losses, 'lostNum');
    r.otherNum = Json.int(losses, 'otherNum');
    const tasks = Json.map(m, 'roomTaskCount');
    r.overNum = Json.int(tasks, 'overNum');
    r.peddingNum = Json.int(tasks, 'peddingNum');
    r.cancelNum = Json.int(tasks, 'cancelNum');
    const material = Json.map(m, 'materialCount');
    r.materialTotalNum = Json.int(material, 'materialTotalNum');
    r.outNum = Json.int(material, 'outNum');
    r.inNum = Json.int(material, 'inNum');
    const approvals = Json.map(m, 'approvalCount');
    r.rejectNum = Json.int(approvals, 'rejectNum');
    r.approvalPeddingNum = Json.int(approvals, 'approvalPeddingNum');
    r.approvalNum = Json.int(approvals, 'approvalNum');
    return r;
  }
}

export class EngineerModel {
  hours: JsonMap[] | null = null;
  taskOverNum: number | null = null;
  taskPendingNum: number | null = null;
  taskControlingNum: number | null = null;
  totalNum: number | null = null;
  repairNum: number | null = null;
  normalNum: number | null = null;
  repairOverNum: number | null = null;
  repairPendingNum: number | null = null;
  repairControlingNum: number | null = null;

  static formData(m: JsonMap): EngineerModel {
    const r = new EngineerModel();
    r.hours = rows(m, 'hours');
    const tasks = Json.map(m, 'taskCount');
    r.taskOverNum = Json.int(tasks, 'overNum');
    r.taskPendingNum = Json.int(tasks, 'pendingNum');
    r.taskControlingNum = Json.int(tasks, 'controlingNum');
    const devices = Json.map(m, 'deviceCount');
    r.totalNum = Json.int(devices, 'totalNum');
    r.repairNum = Json.int(devices, 'repairNum');
    r.normalNum = Json.int(devices, 'normalNum');
    const repairs = Json.map(m, 'repairCount');
    r.repairOverNum = Json.int(repairs, 'overNum');
    r.repairPendingNum = Json.int(repairs, 'pendingNum');
    r.repairControlingNum = Json.int(repairs, 'controlingNum');
    return r;
  }
}

export class ComplaintModel {
  hours: JsonMap[] | null = null;
  cataCount: JsonMap[] | null = null;
  feedOverNum: number | null = null;
  feedPendingNum: number | null = null;
  feedControlingNum: number | null = null;
  feedTotalNum: number | null = null;
  complaintOverNum: number | null = null;
  complaintPendingNum: number | null = null;
  complaintControlingNum: number | null = null;
  complaintTotalNum: number | null = null;

  static formData(m: JsonMap): ComplaintModel {
    const r = new ComplaintModel();
    r.hours = rows(m, 'hours');
    r.cataCount = rows(m, 'cataCount');
    const feed = Json.map(m, 'feedCount');
    r.feedOverNum = Json.int(feed, 'overNum');
    r.feedPendingNum = Json.int(feed, 'pendingNum');
    r.feedControlingNum = Json.int(feed, 'controlingNum');
    r.feedTotalNum = Json.int(feed, 'totalNum');
    const complaints = Json.map(m, 'complaintCount');
    r.complaintOverNum = Json.int(complaints, 'overNum');
    r.complaintPendingNum = Json.int(complaints, 'pendingNum');
    r.complaintControlingNum = Json.int(complaints, 'controlingNum');
    r.complaintTotalNum = Json.int(complaints, 'totalNum');
    return r;
  }
}

export class DestoryItemModel {
  /** "lost", "broken", anything else other */
  type = '';
  linenName = '';
  count = 0;
  createTime = '';
  userName = '';

  static formData(m: JsonMap): DestoryItemModel {
    const r = new DestoryItemModel();
    r.type = Json.text(m, 'type');
    r.linenName = Json.text(m, 'linenName');
    r.count = Json.int(m, 'count');
    r.createTime = Json.text(m, 'createTime');
    r.userName = Json.text(m, 'userName');
    return r;
  }

  static getDestoryItemList(list: unknown): DestoryItemModel[] {
    return Json.listOf(list, DestoryItemModel.formData);
  }
}

export class MaterialItemModel {
  /** 1 taken out of storage, any other value brought back in */
  type = 0;
  detailName = '';
  count = 0;
  areaName = '';
  createTime = '';
  userName = '';

  static formData(m: JsonMap): MaterialItemModel {
    const r = new MaterialItemModel();
    r.type = Json.int(m, 'type');
    r.detailName = Json.text(m, 'detailName');
    r.count = Json.int(m, 'count');
    r.areaName = Json.text(m, 'areaName');
    r.createTime = Json.text(m, 'createTime');
    r.userName = Json.text(m, 'userName');
    return r;
  }

  static getMaterialItemList(list: unknown): MaterialItemModel[] {
    return Json.listOf(list, MaterialItemModel.formData);
  }
}

export class AnalysisModel {
  orderModel = new OrderModel();
  goodsModel = new GoodsModel();
  goodsCountModel = new GoodsCountModel();
  employeeModel = new EmployeeModel();
  houseModel = new HouseModel();
  engineerModel = new EngineerModel();
  complaintModel = new ComplaintModel();
  destoryList: DestoryItemModel[] = [];
  materialList: MaterialItemModel[] = [];
}
