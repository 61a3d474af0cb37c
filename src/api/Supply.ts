/*
 * Loads stock records, material types, materials and the storage tree into one shared
 * Supply.model, and posts new stock movements. The readers pass a payload callback to loader,
 * which gives null on failure, or to loaderOrFalse, which gives false; on success they resolve
 * with that same model. Since supplyDetail and materialList both write materials, the answer
 * handled last decides what it holds.
 */
import { registerCache } from './caches';
import { Json } from '../model/json';
import { locationTree } from '../model/project';
import {
  MaterialItemModel,
  SupplyDetailModel,
  SupplyItemModel,
  SupplyModel,
  TypeItemModel,
} from '../model/supply';
import { loader, loaderOrFalse, paged, untestedCache } from './call';

export const PAGE_SIZE = 10;

/** One line of a stock-in or stock-out: a material with a chosen quantity above 0. */
export interface StockLine {
  count: number;
  specId: number;
}

/** Consumables stock: records in and out of storage places, materials, the storage tree. */
export const Supply = {
  model: new SupplyModel(),

  supplyList(page: number, sortByAsc: boolean | null, type: number | null): Promise<SupplyModel | null> {
    const data = { type, sortByAsc };
    return loader(
      { path: '/material/storage/record', data, query: { page, size: PAGE_SIZE } },
      Supply.model,
      (payload) => {
        const rows = SupplyItemModel.getSupplyItemList(Json.list(Json.asMap(payload), 'list'));
        // The page number tells paged what to do with the rows: page 1 replaces the records, page
        // 2 adds to them.
        Supply.model.records = paged(page, Supply.model.records, rows);
      },
    );
  },

  supplyDetail(id: number): Promise<SupplyModel | null> {
    return loader({ path: `/material/storage/${id}` }, Supply.model, (payload) => {
      const p = Json.asMap(payload);
      // Assigned before "list" is read, so an unreadable list leaves the new detail beside the
      // previous materials.
      Supply.model.recordDetail = SupplyDetailModel.formData(p);
      Supply.model.materials = MaterialItemModel.getMaterialItemList(Json.list(p, 'list'));
    });
  },

  typeList(): Promise<SupplyModel | false> {
    return loaderOrFalse({ path: '/material/type/getList' }, Supply.model, (payload) => {
      Supply.model.typeItems = TypeItemModel.getTypeItemList(payload);
    });
  },

  materialList(): Promise<SupplyModel | false> {
    return loaderOrFalse({ path: '/material/list' }, Supply.model, (payload) => {
      Supply.model.materials = MaterialItemModel.getMaterialItemList(payload);
    });
  },

  storagesList(): Promise<SupplyModel | false> {
    const data = { treeQueryType: 'fromLast', treeLastLocationType: 'storage' };
    return loaderOrFalse({ path: '/location/getTree', data }, Supply.model, (payload) => {
      Supply.model.storageTree = locationTree(payload);
    });
  },

  /** Only code 0 counts: the form stays open with what was entered when the server refuses. */
  storageAdd(
    list: StockLine[],
    remark: string | null,
    storageId: number | string,
    type: number,
    userId: string | null,
  ): Promise<SupplyModel | null> {
    // Each line is rebuilt with its two known keys, so extra fields on a caller's object are not
    // sent.
    const data = {
      list: list.map((l) => ({ count: l.count, specId: l.specId })),
      remark,
      storageId,
      type,
      userId,
    };
    return untestedCache({ path: '/material/add/storage', data }, Supply.model);
  },
};

// Copies fresh fields into the existing object instead of replacing it, so references to
// Supply.model held elsewhere stay valid.
registerCache(() => {
  Object.assign(Supply.model, new SupplyModel());
});
