import { registerCache } from './caches';
import {
  AnalysisModel,
  ComplaintModel as StatComplaintModel,
  DestoryItemModel,
  EmployeeModel,
  EngineerModel,
  GoodsCountModel,
  GoodsModel,
  HouseModel as StatHouseModel,
  MaterialItemModel as StatMaterialItemModel,
  OrderModel as StatOrderModel,
} from '../model/analysis';
import { Json, type JsonMap } from '../model/json';
import { WorkerItemModel, WorkerModel } from '../model/worker';
import { maskSecrets, NSLog } from '../utils/NSLog';
import { type Call, handled, hasPayload, loader, paged } from './call';

export const PAGE_SIZE = 10;

type Section =
  | 'orderModel'
  | 'goodsModel'
  | 'goodsCountModel'
  | 'employeeModel'
  | 'houseModel'
  | 'engineerModel'
  | 'complaintModel';

const SECTIONS: Section[] = [
  'orderModel',
  'goodsModel',
  'goodsCountModel',
  'employeeModel',
  'houseModel',
  'engineerModel',
  'complaintModel',
];

/** The newest request of each section; only its answer may change what the section shows. */
const tickets = Object.fromEntries(SECTIONS.map((s) => [s, 0])) as Record<Section, number>;

function logged(payload: unknown): unknown {
  NSLog.out(maskSecrets(payload));
  return payload;
}

const get = (path: string, query: Call['query']): Call => ({ method: 'get', path, query });

/**
 * One section's figures for the day asked. A failed request empties the section, so the figures of
 * another day never stand under this one; an answer overtaken by a newer request of the section is dropped.
 */
async function section<K extends Section>(
  key: K,
  call: Call,
  read: (map: JsonMap) => AnalysisModel[K],
): Promise<AnalysisModel | null> {
  const ticket = ++tickets[key];
  const record = await handled<AnalysisModel[K], null>(call, null, (a) =>
    hasPayload(a) ? read(Json.asMap(logged(a.data))) : null,
  );
  if (ticket !== tickets[key]) return null;
  Analysis.model[key] = record ?? new AnalysisModel()[key];
  return record ? Analysis.model : null;
}

/** Statistics of the statistics tab; every request is a GET with its values in the query. */
export const Analysis = {
  model: new AnalysisModel(),
  /** The staff ranking, apart from `Worker.model`. */
  workerModel: new WorkerModel(),

  order(date: string): Promise<AnalysisModel | null> {
    return section('orderModel', get('/analysis/order', { date }), StatOrderModel.formData);
  },

  goods(date: string): Promise<AnalysisModel | null> {
    return section('goodsModel', get('/analysis/goods', { date }), GoodsModel.formData);
  },

  /** `blockType` "1" hotel shop, "2" room dining, "4" minibar. */
  goodsCount(date: string, blockType: string): Promise<AnalysisModel | null> {
    return section(
      'goodsCountModel',
      get('/analysis/goodsCount', { date, blockType }),
      GoodsCountModel.formData,
    );
  },

  employee(date: string): Promise<AnalysisModel | null> {
    return section('employeeModel', get('/analysis/employee', { date }), EmployeeModel.formData);
  },

  roomTask(date: string): Promise<AnalysisModel | null> {
    return section('houseModel', get('/analysis/roomTask', { date }), StatHouseModel.formData);
  },

  engineer(date: string): Promise<AnalysisModel | null> {
    return section('engineerModel', get('/analysis/engineer', { date }), EngineerModel.formData);
  },

  complaint(date: string): Promise<AnalysisModel | null> {
    return section('complaintModel', get('/analysis/complaint', { date }), StatComplaintModel.formData);
  },

  /** `dateFormatType` "day", "week" or "month"; the rows land in `workerModel`, the result is `model`. */
  employeeDeptCount(dateFormatType: string): Promise<AnalysisModel | null> {
    return loader(get('/analysis/employeeDeptCount', { dateFormatType }), Analysis.model, (payload) => {
      Analysis.workerModel.workerList = WorkerItemModel.getWorkerItemList(logged(payload));
    });
  },

  /** `type` "" for every kind, "lost", "broken" or "other". */
  destoryPage(page: number, date: string, type: string): Promise<AnalysisModel | null> {
    const call = get('/analysis/destoryPage', { page, size: PAGE_SIZE, date, type });
    return loader(call, Analysis.model, (payload) => {
      const rows = Json.listAt(Json.asMap(logged(payload)), 'list', DestoryItemModel.formData);
      Analysis.model.destoryList = paged(page, Analysis.model.destoryList, rows);
    });
  },

  /** `type` 1 taken out, 2 brought back. */
  materialDetailPage(page: number, date: string, type: number): Promise<AnalysisModel | null> {
    const call = get('/analysis/materialDetailPage', { page, size: PAGE_SIZE, date, type });
    return loader(call, Analysis.model, (payload) => {
      const rows = Json.listAt(Json.asMap(logged(payload)), 'list', StatMaterialItemModel.formData);
      Analysis.model.materialList = paged(page, Analysis.model.materialList, rows);
    });
  },
};

registerCache(() => {
  // answers still on their way belong to the session that ended
  for (const s of SECTIONS) tickets[s]++;
  Object.assign(Analysis.model, new AnalysisModel());
  Object.assign(Analysis.workerModel, new WorkerModel());
});
