import type { CatalogueActions } from '../../uikit/CataloguePanes';

export interface ReplenishCreateActions extends CatalogueActions {
  /** redraw: a tile asks for it when its goods detail closes (the cart badge) */
  action: void;
  backAction: void;
}
