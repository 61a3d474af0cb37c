import type { CatalogueActions } from '../../../uikit/CataloguePanes';

export interface HouseCreateWorkOrderActions extends CatalogueActions {
  /** redraw: a goods row asks for it when its goods page closes (the cart badge) */
  action: void;
  backAction: void;
}
