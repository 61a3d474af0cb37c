import type { CatalogueActions } from '../../../uikit/CataloguePanes';

export interface ReplenishCreateActions extends CatalogueActions {
  /** redraw: a tile asks for it when its goods detail closes (the cart badge) */
  action: void;
  backAction: void;
  /** A login page closed: the sign-out before it emptied the catalogue and the cart. */
  signedIn: void;
}
