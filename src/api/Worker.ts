import { registerCache } from './caches';
import { DepartItemModel, UserDepartItemModel, WorkerItemModel, WorkerModel } from '../model/worker';
import { type Query, loaderOrFalse } from './call';

export interface ChooseWorkerOptions {
  deptId?: string | null;
  flag?: string | null;
  isContainSelf?: boolean;
  key?: string | null;
  name?: string | null;
  roomNo?: string | null;
  workStatus?: number | null;
}

/** Colleagues and departments. Every list replaces its own list of `Worker.model`. */
export const Worker = {
  model: new WorkerModel(),

  /** `workStatus` null for all, 1 on duty, 2 off duty. */
  workerList(name: string | null, workStatus: number | null): Promise<WorkerModel | false> {
    const data = { deptId: null, name, selfDept: null, workStatus };
    return loaderOrFalse({ path: '/employee/list', data }, Worker.model, (payload) => {
      Worker.model.workerList = WorkerItemModel.getWorkerItemList(payload);
    });
  },

  /** The colleagues who may take on the feature `blockType`. */
  chooseWorkerList(
    blockType: string | null,
    {
      deptId = null,
      flag = null,
      isContainSelf = false,
      key = null,
      name = null,
      roomNo = null,
      workStatus = null,
    }: ChooseWorkerOptions = {},
  ): Promise<WorkerModel | false> {
    const data = { blockType, deptId, key, name, roomNo, workStatus, isContainSelf, flag };
    return loaderOrFalse({ path: '/employee/powerList', data }, Worker.model, (payload) => {
      Worker.model.workerList = WorkerItemModel.getWorkerItemList(payload);
    });
  },

  /**
   * Who may confirm a lost item. No platform sends a GET body (Android's native HTTP sends one only for
   * DELETE, PATCH, POST and PUT), so the fields go in the query; a field without a value is left out.
   */
  lostWorkerList(
    deptId: string | null,
    { name = null }: { name?: string | null } = {},
  ): Promise<WorkerModel | false> {
    const query: Query = {};
    if (deptId !== null) query.deptId = deptId;
    if (name !== null) query.name = name;
    return loaderOrFalse(
      { method: 'get', path: '/guestLossOrder/confirmPeople', query },
      Worker.model,
      (payload) => {
        Worker.model.workerList = WorkerItemModel.getWorkerItemList(payload);
      },
    );
  },

  depart(): Promise<WorkerModel | false> {
    return loaderOrFalse({ path: '/depart/get', data: { parentId: null } }, Worker.model, (payload) => {
      Worker.model.departList = DepartItemModel.getDepartItemList(payload);
    });
  },

  /** The signed-in user's own departments. */
  getDepartList(): Promise<WorkerModel | false> {
    return loaderOrFalse({ path: '/depart/getListByUserId' }, Worker.model, (payload) => {
      Worker.model.userDepartList = UserDepartItemModel.getUserDepartItemList(payload);
    });
  },
};

registerCache(() => {
  Object.assign(Worker.model, new WorkerModel());
});
