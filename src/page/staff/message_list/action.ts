/**
 * Types the message page's actions and the data they carry.
 */
export type MoreCommand = 'readAll' | 'clearAll';

export interface MessageListActions {
  upData: void;
  downData: void;
  changeTitle: { title: string; type: string };
  more: MoreCommand;
  getCount: void;
  read: number;
}
