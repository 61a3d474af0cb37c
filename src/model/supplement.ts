import { Json, type JsonMap } from './json';

/** One consumption entry: 1 in bulk, 2 per room. */
export class SupplementItemModel {
  id = 0;
  type = 0;
  typeName = '';
  /** The rooms of the entry. */
  roomNo = '';
  createUserName = '';
  createTime = '';

  static formData(m: JsonMap): SupplementItemModel {
    const r = new SupplementItemModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.typeName = Json.text(m, 'typeName');
    r.roomNo = Json.text(m, 'roomNo');
    Json.text(m, 'createUserId');
    r.createUserName = Json.text(m, 'createUserName');
    r.createTime = Json.text(m, 'createTime');
    return r;
  }

  static getSupplementItemList(list: unknown): SupplementItemModel[] {
    return Json.listOf(list, SupplementItemModel.formData);
  }
}

/** One line of an entry; the detail changes `count` before sending the lines back. */
export class SupplementDetailItemModel {
  id = 0;
  materialName = '';
  materialSpecId = 0;
  materialSpecName = '';
  count = 0;
  image = '';

  static formData(m: JsonMap): SupplementDetailItemModel {
    const r = new SupplementDetailItemModel();
    r.id = Json.int(m, 'id');
    r.materialName = Json.text(m, 'materialName');
    r.materialSpecId = Json.int(m, 'materialSpecId');
    r.materialSpecName = Json.text(m, 'materialSpecName');
    r.count = Json.int(m, 'count');
    r.image = Json.text(m, 'image');
    return r;
  }

  static getSupplementDetailItemList(list: unknown): SupplementDetailItemModel[] {
    return Json.listOf(list, SupplementDetailItemModel.formData);
  }
}

/** One change record of an entry. */
export class SupplementModifyItemModel {
  id = 0;
  createUserName = '';
  createTime = '';
  changeMsg = '';

  static formData(m: JsonMap): SupplementModifyItemModel {
    const r = new SupplementModifyItemModel();
    r.id = Json.int(m, 'id');
    r.createUserName = Json.text(m, 'createUserName');
    r.createTime = Json.text(m, 'createTime');
    r.changeMsg = Json.text(m, 'changeMsg');
    return r;
  }

  static getSupplementModifyItemList(list: unknown): SupplementModifyItemModel[] {
    return Json.listOf(list, SupplementModifyItemModel.formData);
  }
}

/** What `Supplement` keeps. */
export class SupplementModel {
  entryItems: SupplementItemModel[] = [];
  detailItems: SupplementDetailItemModel[] = [];
  modifyItems: SupplementModifyItemModel[] = [];
  /** Material types as sent (maps with "name"). */
  materialTypes: unknown[] = [];
  /** Group name -> that group's material variants as sent ("id", "consumeCount", ...). */
  materialMap: JsonMap = {};
}

/** A material of the entry's catalogue; the entry's stepper changes `consumeCount`. */
export class SupplementMaterialModel {
  /** The id of the material's variant, sent as "materialSpecId". */
  id = 0;
  name = '';
  spec = '';
  image = '';
  consumeCount = 0;

  static formData(m: JsonMap): SupplementMaterialModel {
    const r = new SupplementMaterialModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.spec = Json.text(m, 'spec');
    r.image = Json.text(m, 'image');
    r.consumeCount = Json.int(m, 'consumeCount');
    return r;
  }
}
