/**
 * Payload-free list actions: load from page 1, load further, open the form.
 */
export interface ComplaintListActions {
  upData: void;
  downData: void;
  add: void;
}
