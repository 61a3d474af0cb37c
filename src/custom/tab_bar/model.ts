/*
 * Turns JSON maps into read-only tab models, filling gaps so that a partial map still yields a
 * tab.
 */
import { Json, type JsonMap } from '../../model/json';

/** One tab of the home screen's bar. */
export class FRTabBarModel {
  constructor(
    readonly id: number,
    readonly icon: string,
    readonly title: string,
    readonly route: string,
  ) {}

  static formMap(map: JsonMap): FRTabBarModel {
    // Read first because the title defaults to it: { id: 7 } gets the title "7".
    const id = Json.int(map, 'id');
    return new FRTabBarModel(
      id,
      Json.text(map, 'icon'),
      Json.text(map, 'title', String(id)),
      Json.text(map, 'route'),
    );
  }

  static modelList(list: readonly JsonMap[]): FRTabBarModel[] {
    return list.map((m) => FRTabBarModel.formMap(m));
  }
}
