/**
 * The stock record page's one action, carrying the tapped tab's index.
 */
export interface SupplyDetailActions {
  chooseTitle: number;
}
