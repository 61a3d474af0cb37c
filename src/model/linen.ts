import { Json, JsonError, type JsonMap } from './json';

/** One linen type. */
export class LinenTypeItemModel {
  id = 0;
  name = '';
  createTime = '';

  static formData(m: JsonMap): LinenTypeItemModel {
    const r = new LinenTypeItemModel();
    r.id = Json.int(m, 'id');
    r.name = Json.text(m, 'name');
    r.createTime = Json.text(m, 'createTime');
    return r;
  }

  static getLinenTypeItemList(list: unknown): LinenTypeItemModel[] {
    return Json.listOf(list, LinenTypeItemModel.formData);
  }
}

/** One size of one linen, with the counts the user enters (0 for every row read). */
export class LinenItemModel {
  /** Sent back as "linenSpecId". */
  specId = 0;
  name = '';
  spec = '';
  createTime = '';
  count = 0;
  washCount = 0;
  backWashCount = 0;
  backCount = 0;
  noDeliveryCount = 0;

  static formData(m: JsonMap): LinenItemModel {
    const r = new LinenItemModel();
    r.specId = Json.int(m, 'specId');
    r.name = Json.text(m, 'name');
    r.spec = Json.text(m, 'spec');
    r.createTime = Json.text(m, 'createTime');
    r.count = Json.int(m, 'count');
    return r;
  }

  static getLinenItemList(list: unknown): LinenItemModel[] {
    return Json.listOf(list, LinenItemModel.formData);
  }
}

/** One linen name, the heading of a group; the entry screen fills `items`. */
export class LinenNameItemModel {
  name = '';
  items: LinenItemModel[] = [];

  /** One group per text of the list, in order; anything but texts makes the answer unreadable. */
  static getLinenNameItemModelList(list: unknown): LinenNameItemModel[] {
    return Json.asList(list, 'names').map((name, i) => {
      if (typeof name !== 'string') throw new JsonError(`"names[${i}]": expected text`);
      const r = new LinenNameItemModel();
      r.name = name;
      return r;
    });
  }
}

/** What `Linen` keeps. */
export class LinenModel {
  types: LinenTypeItemModel[] = [];
  specs: LinenItemModel[] = [];
  names: LinenNameItemModel[] = [];
}
