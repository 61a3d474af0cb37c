import { registerCache } from './caches';
import { Json, type JsonMap } from '../model/json';
import {
  SupplementDetailItemModel,
  SupplementItemModel,
  SupplementModel,
  SupplementModifyItemModel,
} from '../model/supplement';
import { codeFlag, loader, loaderOrFalse, paged } from './call';

export const PAGE_SIZE = 10;

/** A new entry: "type" 2 per room or 1 in bulk, the rooms, and one line per chosen material. */
export interface SupplementEntry {
  type: number;
  roomNos: string[];
  list: Array<{ materialSpecId: number; count: number }>;
}

/** One line of an entry as it is sent back with its changed count. */
export interface SupplementEditLine {
  id: number;
  materialSpecId: number;
  count: number;
}

/** Consumption entries: consumables used per room or in bulk. */
export const Supplement = {
  model: new SupplementModel(),

  supplementList(page: number): Promise<SupplementModel | null> {
    return loader(
      { path: '/material/enterPage', query: { page, size: PAGE_SIZE } },
      Supplement.model,
      (payload) => {
        const rows = SupplementItemModel.getSupplementItemList(Json.list(Json.asMap(payload), 'list'));
        Supplement.model.entryItems = paged(page, Supplement.model.entryItems, rows);
      },
    );
  },

  materialList(): Promise<SupplementModel | false> {
    return loaderOrFalse({ path: '/material/getMaterialTypeAndMap' }, Supplement.model, (payload) => {
      const p = Json.asMap(payload);
      Supplement.model.materialTypes = Json.list(p, 'sysMaterialtypeList');
      Supplement.model.materialMap = Json.map(p, 'map');
    });
  },

  materialInfo(id: number): Promise<SupplementModel | false> {
    return loaderOrFalse({ path: `/material/enter/getInfo/${id}` }, Supplement.model, (payload) => {
      const p = Json.asMap(payload);
      Supplement.model.detailItems = SupplementDetailItemModel.getSupplementDetailItemList(
        Json.list(p, 'details'),
      );
      Supplement.model.modifyItems = SupplementModifyItemModel.getSupplementModifyItemList(
        Json.list(p, 'modifyList'),
      );
    });
  },

  materialEnter(body: SupplementEntry | JsonMap): Promise<boolean> {
    return codeFlag({ path: '/material/enter', data: body });
  },

  /** The body is a JSON array. A payload alone would count a refusal as done: code 0 is needed too. */
  materialEdit(lines: SupplementEditLine[]): Promise<SupplementModel | false> {
    const data = lines.map((l) => ({ id: l.id, materialSpecId: l.materialSpecId, count: l.count }));
    return loaderOrFalse({ path: '/material/enter/edit', data }, Supplement.model, () => {}, 'both');
  },
};

registerCache(() => {
  Object.assign(Supplement.model, new SupplementModel());
});
