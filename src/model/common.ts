import { Json, type JsonMap } from './json';

/** One entry of a server dictionary. */
export class DictItemModel {
  id = 0;
  code = '';
  name = '';
  descript = '';

  static formData(m: JsonMap): DictItemModel {
    const d = new DictItemModel();
    d.id = Json.int(m, 'id');
    Json.text(m, 'dictType');
    d.code = Json.text(m, 'code');
    d.name = Json.text(m, 'name');
    d.descript = Json.text(m, 'descript');
    Json.int(m, 'status');
    return d;
  }

  static getDictItemList(list: unknown): DictItemModel[] {
    return Json.listOf(list, DictItemModel.formData);
  }
}

/** The dictionary cache: the entries of the type loaded last. */
export class CommonModel {
  dictList: DictItemModel[] = [];
}
