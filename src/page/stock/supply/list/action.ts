/**
 * Payloads of the stock list's actions; `addRecord` carries the entry form's arguments.
 */
export interface SupplyListActions {
  upData: void;
  downData: void;
  showDialog: void;
  addRecord: { title: string; type: number };
}
