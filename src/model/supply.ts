import { Json, type JsonMap } from './json';

/** One stock record in the list: 1 taken out of storage, 2 put in. */
export class SupplyItemModel {
  id = 0;
  type = 0;
  areaName = '';
  storageName = '';
  /** Who registered the record. */
  recordUserName = '';
  createTime = '';

  static formData(m: JsonMap): SupplyItemModel {
    const r = new SupplyItemModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.areaName = Json.text(m, 'areaName');
    r.storageName = Json.text(m, 'storageName');
    r.recordUserName = Json.text(m, 'recordUserName');
    r.createTime = Json.text(m, 'createTime');
    return r;
  }

  static getSupplyItemList(list: unknown): SupplyItemModel[] {
    return Json.listOf(list, SupplyItemModel.formData);
  }
}

/**
 * One stock record; its goods come with it as the materials of the cache. Made without a map every field
 * is unset.
 */
export class SupplyDetailModel {
  id: number | null = null;
  type: number | null = null;
  /** The staff member who took or brought the goods. */
  userName: string | null = null;
  areaName: string | null = null;
  storageName: string | null = null;
  createTime: string | null = null;
  reason: string | null = null;

  static formData(m: JsonMap): SupplyDetailModel {
    const r = new SupplyDetailModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.userName = Json.text(m, 'userName');
    Json.text(m, 'recordUserName');
    r.areaName = Json.text(m, 'areaName');
    r.storageName = Json.text(m, 'storageName');
    r.createTime = Json.text(m, 'createTime');
    r.reason = Json.text(m, 'reason');
    return r;
  }
}

/** One material type; the stock form appends the type's materials to `children`. */
export class TypeItemModel {
  id = 0;
  name = '';
  children: unknown[] = [];

  static formData(m: JsonMap): TypeItemModel {
    const r = new TypeItemModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.children = Json.list(m, 'children');
    return r;
  }

  static getTypeItemList(list: unknown): TypeItemModel[] {
    return Json.listOf(list, TypeItemModel.formData);
  }
}

/** One material (the stock on hand) or one line of a record (the quantity moved). */
export class MaterialItemModel {
  /** The variant's id, sent as "specId". */
  id = 0;
  typeName = '';
  name = '';
  detailName = '';
  count = 0;
  /** The quantity chosen on the stock form. */
  num = 0;

  static formData(m: JsonMap): MaterialItemModel {
    const r = new MaterialItemModel();
    r.id = Json.int(m, 'id');
    Json.int(m, 'type');
    r.typeName = Json.text(m, 'typeName');
    r.name = Json.text(m, 'name');
    r.detailName = Json.text(m, 'detailName');
    Json.text(m, 'image');
    r.count = Json.int(m, 'count');
    return r;
  }

  static getMaterialItemList(list: unknown): MaterialItemModel[] {
    return Json.listOf(list, MaterialItemModel.formData);
  }
}

/** What `Supply` keeps. */
export class SupplyModel {
  /** Storage places re-keyed for the cascade picker: nodes {id, name, remark, children}. */
  storageTree: unknown[] = [];
  typeItems: TypeItemModel[] = [];
  /** The material list or the goods of the record opened, whichever loaded last. */
  materials: MaterialItemModel[] = [];
  records: SupplyItemModel[] = [];
  recordDetail = new SupplyDetailModel();
}
