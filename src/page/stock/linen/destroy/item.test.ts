/*
 * Checks the rules of a report item without a page or network. Most cases start from a fully
 * chosen item, change one thing and compare the result: what a new choice clears, which sizes are
 * offered, which toast comes first and what the sent entry looks like. The item is built through
 * applyChoice itself, so the tests also lean on its normal path.
 */
import { describe, expect, it } from 'vitest';
import { LinenItemModel, LinenNameItemModel } from '../../../../model/linen';
import {
  applyChoice,
  DestroyItem,
  destroyEntry,
  itemFault,
  type PickerOption,
  type PickerTitle,
  snapshot,
  specOptions,
} from './item';

/** An item with every picker chosen. */
function aFullItem(): DestroyItem {
  // The order matters: choosing a class clears linen and size, and choosing a linen clears the
  // size, so any other order of these three would leave gaps.
  const item = new DestroyItem();
  applyChoice(item, '选择分类', { name: '客房布草', code: 1 });
  applyChoice(item, '选择布草', { name: '浴巾' });
  applyChoice(item, '选择规格', { name: '大号', code: 14 });
  applyChoice(item, '损耗类型', { name: '丢失', code: 'lost' });
  item.remark = '开线';
  return item;
}

/**
 * Lists the values in a fixed order that the expected arrays below must follow. The loss type
 * appears by its name, not its code.
 */
const fields = (i: DestroyItem) => [
  i.classify,
  i.linen,
  i.linenSpec,
  i.linenSpecId,
  i.typeName,
  i.count,
  i.remark,
];

describe('the clearing of a report item', () => {
  it.each<[PickerTitle, PickerOption, unknown[]]>([
    // The same class again still clears the linen and its size.
    ['选择分类', { name: '客房布草', code: 1 }, ['客房布草', null, null, null, '丢失', 1, '开线']],
    ['选择分类', { name: '餐厅布草', code: 2 }, ['餐厅布草', null, null, null, '丢失', 1, '开线']],
    ['选择布草', { name: '浴巾' }, ['客房布草', '浴巾', null, null, '丢失', 1, '开线']],
    ['选择规格', { name: '中号', code: 16 }, ['客房布草', '浴巾', '中号', 16, '丢失', 1, '开线']],
    ['损耗类型', { name: '破损', code: 'broken' }, ['客房布草', '浴巾', '大号', 14, '破损', 1, '开线']],
  ])('%s %o', (title, option, after) => {
    const item = aFullItem();
    expect(applyChoice(item, title, option)).toBe(true);
    expect(fields(item)).toEqual(after);
  });

  it.each<[PickerTitle, PickerOption]>([
    ['选择分类', { name: '客房布草', code: '1' }],
    ['选择规格', { name: '大号' }],
    ['损耗类型', { name: '丢失', code: 3 }],
  ])('a %s option without its kind of code changes nothing', (title, option) => {
    // Compared with a freshly built full item, since the tested one is the object that might have
    // been changed.
    const item = aFullItem();
    expect(applyChoice(item, title, option)).toBe(false);
    expect(fields(item)).toEqual(fields(aFullItem()));
  });
});

describe('the specs an item offers', () => {
  // Gives the two fields that the effect stores on an item after loading linens: the groups and
  // the class they belong to.
  const load = (classId: number, specs: LinenItemModel[]) => {
    const g = Object.assign(new LinenNameItemModel(), { name: '浴巾', items: specs });
    return { names: [g], namesClassId: classId };
  };
  const spec = (specId: number, s: string) =>
    Object.assign(new LinenItemModel(), { specId, name: '浴巾', spec: s });

  it('those of its own class and linen, from its own load', () => {
    const item = aFullItem();
    // The full item has class 1 and linen 浴巾, matching both the load and its group, so both sizes
    // are offered.
    Object.assign(item, load(1, [spec(14, '大号'), spec(16, '中号')]));
    expect(specOptions(item)).toEqual([
      { name: '大号', code: 14 },
      { name: '中号', code: 16 },
    ]);
  });

  it('none while its load was for another class', () => {
    const item = aFullItem();
    // The linen name matches here, but the load is for class 2 and the item has class 1, so the
    // class test alone empties the list.
    Object.assign(item, load(2, [spec(24, '大号')]));
    expect(specOptions(item)).toEqual([]);
  });
});

describe('the checks and the body of a report item', () => {
  it.each<[string, (i: DestroyItem) => void, string]>([
    ['no class', (i) => (i.classify = null), '请先选择分类'],
    ['no linen', (i) => (i.linen = null), '请先选择布草'],
    ['no spec', (i) => (i.linenSpecId = null), '请先选择规格'],
    ['a count of 0', (i) => (i.count = 0), '请先添加数量'],
    ['no loss type', (i) => (i.type = null), '请先选择损耗类型'],
    [
      'no class and a count of 0: the class first',
      (i) => Object.assign(i, { classify: null, count: 0 }),
      '请先选择分类',
    ],
  ])('%s', (_case, change, text) => {
    // Each case spoils a valid item, so the toast comes from that change. The last case spoils two
    // fields to show that the class is checked before the count.
    const item = aFullItem();
    change(item);
    expect(itemFault(snapshot(item))).toBe(text);
  });

  it('the entry in its keys order, "image" "" without photos', () => {
    const s = snapshot(aFullItem());
    expect(itemFault(s)).toBeNull();
    const entry = destroyEntry(s, null);
    // The key order is tested on its own, because toEqual ignores it.
    expect(Object.keys(entry)).toEqual(['count', 'image', 'linenSpecId', 'remark', 'type']);
    expect(entry).toEqual({ count: 1, image: '', linenSpecId: 14, remark: '开线', type: 'lost' });
    expect(destroyEntry(s, 'a,b').image).toBe('a,b');
  });

  it('a snapshot keeps the item as it was at the tap', () => {
    const item = aFullItem();
    const s = snapshot(item);
    // Edits made after the snapshot must not reach it: the count stays 1 although the item now has
    // 0.
    item.count = 0;
    item.remark = '改了';
    expect([s.count, s.remark]).toEqual([1, '开线']);
  });
});
