import type { LinenDestroyRow } from '../../../../api/Linen';
import { PhotoAttachment } from '../../../../global/PhotoAttachment';
import type { LinenNameItemModel } from '../../../../model/linen';

export type PickerTitle = '选择分类' | '选择布草' | '选择规格' | '损耗类型';

/** A choice of a picker sheet: linens have no code. */
export interface PickerOption {
  name: string;
  code?: number | string;
}

let nextKey = 1;

/** One report item. */
export class DestroyItem {
  readonly key = nextKey++;
  count = 1;
  classify: string | null = null;
  classifyId = 0;
  linen: string | null = null;
  linenSpec: string | null = null;
  linenSpecId: number | null = null;
  typeName: string | null = null;
  type: string | null = null;
  remark = '';
  photos = new PhotoAttachment();
  /** The groups of this item's own last "选择布草" load, and the class they belong to. */
  names: LinenNameItemModel[] = [];
  namesClassId: number | null = null;
}

/**
 * A sheet's choice put into its item. A class clears the linen and its size, a linen its size, on every
 * choice; the loss type, the count, the reason and the photos are never cleared. False: not a choice.
 */
export function applyChoice(item: DestroyItem, title: PickerTitle, option: PickerOption): boolean {
  switch (title) {
    case '选择分类':
      if (typeof option.code !== 'number') return false;
      item.classify = option.name;
      item.classifyId = option.code;
      item.linen = null;
      item.linenSpec = null;
      item.linenSpecId = null;
      return true;
    case '选择布草':
      item.linen = option.name;
      item.linenSpec = null;
      item.linenSpecId = null;
      return true;
    case '选择规格':
      if (typeof option.code !== 'number') return false;
      item.linenSpec = option.name;
      item.linenSpecId = option.code;
      return true;
    case '损耗类型':
      if (typeof option.code !== 'string') return false;
      item.typeName = option.name;
      item.type = option.code;
      return true;
  }
}

/** The specs the item may choose: those of its own class and linen. */
export function specOptions(item: DestroyItem): PickerOption[] {
  if (item.namesClassId !== item.classifyId) return [];
  return item.names
    .filter((g) => g.name === item.linen)
    .flatMap((g) => g.items.map((r) => ({ name: r.spec, code: r.specId })));
}

/** What a submission takes of an item: its fields and photos as they are at the tap. */
export interface ItemSnapshot {
  count: number;
  classify: string | null;
  linen: string | null;
  linenSpecId: number | null;
  type: string | null;
  remark: string;
  files: File[];
}

export function snapshot(item: DestroyItem): ItemSnapshot {
  return {
    count: item.count,
    classify: item.classify,
    linen: item.linen,
    linenSpecId: item.linenSpecId,
    type: item.type,
    remark: item.remark,
    files: [...item.photos.photoFiles],
  };
}

/** The first check the item fails, as its toast; null when it may be sent. */
export function itemFault(s: ItemSnapshot): string | null {
  if (s.classify === null) return '请先选择分类';
  if (s.linen === null) return '请先选择布草';
  if (s.linenSpecId === null) return '请先选择规格';
  if (s.count === 0) return '请先添加数量';
  if (s.type === null) return '请先选择损耗类型';
  return null;
}

/** The item's entry of "/linen/destroy"; call after `itemFault` gave null. */
export function destroyEntry(s: ItemSnapshot, image: string | null): LinenDestroyRow {
  return {
    count: s.count,
    image: image ?? '',
    linenSpecId: s.linenSpecId ?? 0,
    remark: s.remark,
    type: s.type ?? '',
  };
}
