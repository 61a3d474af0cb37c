/*
 * Reads colleagues and departments from server lists into models and defines the holder for the
 * three lists. A colleague's row is read by its own function, while the two department readers
 * build their items inline; absent keys take defaults in both.
 */
import { Json, type JsonMap } from './json';

/** "workStatus" of a colleague: 1 on duty, any other value off duty (also when the key is absent). */
export const ON_DUTY = 1;
export const OFF_DUTY = 2;

export class WorkerItemModel {
  employeeId = '';
  employeeName = '';
  phone = '';
  avatar = '';
  deptName = '';
  /** the ranked figure, or the work orders in hand */
  count = 0;
  workStatus = OFF_DUTY;
  employeeCode = '';

  static formData(m: JsonMap): WorkerItemModel {
    const r = new WorkerItemModel();
    r.employeeId = Json.text(m, 'employeeId');
    r.employeeName = Json.text(m, 'employeeName');
    r.phone = Json.text(m, 'phone');
    r.avatar = Json.text(m, 'avatar');
    r.deptName = Json.text(m, 'deptName');
    const count = Json.intOrNull(m, 'count');
    // "num" is read only when there is no "count". The test is for null, so a count of 0 stands: a
    // count of 0 with a num of 3 gives 0.
    r.count = count ?? Json.int(m, 'num');
    r.workStatus = Json.int(m, 'workStatus', OFF_DUTY);
    r.employeeCode = Json.text(m, 'employeeCode');
    // The values of these three reads are discarded, but a key of the wrong type still makes the
    // row unreadable.
    Json.text(m, 'loginName');
    Json.text(m, 'postName');
    Json.text(m, 'deptId');
    return r;
  }

  static getWorkerItemList(list: unknown): WorkerItemModel[] {
    return Json.listOf(list, WorkerItemModel.formData);
  }
}

export class DepartItemModel {
  id = '';
  name = '';

  static getDepartItemList(list: unknown): DepartItemModel[] {
    return Json.listOf(list, (m) => {
      const r = new DepartItemModel();
      r.id = Json.text(m, 'id');
      r.name = Json.text(m, 'name');
      return r;
    });
  }
}

export class UserDepartItemModel {
  orgName = '';

  static getUserDepartItemList(list: unknown): UserDepartItemModel[] {
    return Json.listOf(list, (m) => {
      const r = new UserDepartItemModel();
      r.orgName = Json.text(m, 'orgName');
      // Read for its type only; the item keeps just the name.
      Json.text(m, 'orgId');
      return r;
    });
  }
}

export class WorkerModel {
  workerList: WorkerItemModel[] = [];
  departList: DepartItemModel[] = [];
  userDepartList: UserDepartItemModel[] = [];
}
