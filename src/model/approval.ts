import { Json, type JsonMap } from './json';

/** One row of an approval list. */
export class ApprovalItemModel {
  id = 0;
  taskName = '';
  statusName = '';
  /** The signed-in user's part in it, as the server names it. */
  userType = '';
  approvalUserName = '';
  createUserName = '';
  createTime = '';

  static formData(m: JsonMap): ApprovalItemModel {
    const r = new ApprovalItemModel();
    r.id = Json.int(m, 'id');
    Json.int(m, 'type');
    Json.int(m, 'status');
    r.taskName = Json.text(m, 'taskName');
    r.statusName = Json.text(m, 'statusName');
    r.userType = Json.text(m, 'userType');
    r.approvalUserName = Json.text(m, 'approvalUserName');
    r.createUserName = Json.text(m, 'createUserName');
    r.createTime = Json.text(m, 'createTime');
    return r;
  }

  static getApprovalItemList(list: unknown): ApprovalItemModel[] {
    return Json.listOf(list, ApprovalItemModel.formData);
  }
}

/**
 * One approval with its content. "detail" comes in two shapes: a list of linen rows (kinds 2 and 3)
 * or a map of the room-state change (kind 1). Made without a map every field is unset.
 */
export class ApprovalDetailModel {
  id: number | null = null;
  /** 1 room state, 2 linen washing counts, 3 linen loss. */
  type: number | null = null;
  typeName: string | null = null;
  /** 0 pending, 9 approved, 1 rejected, 2 cancelled. */
  status: number | null = null;
  statusName: string | null = null;
  approvalTime: string | null = null;
  approvalUserName: string | null = null;
  approvalUserId: string | null = null;
  createUserId: string | null = null;
  createUserName: string | null = null;
  createTime: string | null = null;
  roomNo: string | null = null;
  roomTypeName: string | null = null;
  roomStatus: string | null = null;
  roomStatusName: string | null = null;
  roomStatusAfter: string | null = null;
  roomStatusAfterName: string | null = null;
  /** Why the room change is asked for ("reason" inside "detail"). */
  changeReason: string | null = null;
  /** The approver's reason for a rejection. */
  reason: string | null = null;
  /** The linen rows as sent. */
  detail: JsonMap[] | null = null;

  static formData(m: JsonMap): ApprovalDetailModel {
    const r = new ApprovalDetailModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.typeName = Json.text(m, 'typeName');
    r.status = Json.int(m, 'status');
    r.statusName = Json.text(m, 'statusName');
    Json.text(m, 'userType');
    r.approvalTime = Json.text(m, 'approvalTime');
    r.approvalUserName = Json.text(m, 'approvalUserName');
    r.approvalUserId = Json.text(m, 'approvalUserId');
    r.createUserId = Json.text(m, 'createUserId');
    r.createUserName = Json.text(m, 'createUserName');
    Json.text(m, 'remark');
    r.createTime = Json.text(m, 'createTime');
    r.reason = Json.text(m, 'reason');
    const raw = m.detail;
    const room = Array.isArray(raw) ? {} : Json.reqMap(m, 'detail');
    r.detail = Array.isArray(raw) ? Json.listOf(raw, (row) => row, 'detail') : [];
    r.roomNo = Json.text(room, 'roomNo');
    r.roomTypeName = Json.text(room, 'roomTypeName');
    r.roomStatus = Json.text(room, 'roomStatus');
    r.roomStatusName = Json.text(room, 'roomStatusName');
    r.roomStatusAfter = Json.text(room, 'roomStatusAfter');
    r.roomStatusAfterName = Json.text(room, 'roomStatusAfterName');
    r.changeReason = Json.text(room, 'reason');
    return r;
  }
}

/** What `Approval` keeps. */
export class ApprovalModel {
  approvalItems: ApprovalItemModel[] = [];
  approvalDetail = new ApprovalDetailModel();
}
