/*
 * Checks that `clearAllCaches` empties the guest areas' models and that their details start out
 * unset. Importing an area is what registers its clearing, so each case loads data, clears, and
 * reads the model again. The models are shared between the tests, which is why the detail cases
 * clear before they look.
 */
import { describe, expect, it } from 'vitest';
import { clearAllCaches } from './caches';
import { Approval } from './Approval';
import { Complaint } from './Complaint';
import { Linen } from './Linen';
import { Lost } from './Lost';
import { Serve } from './Serve';
import { Supplement } from './Supplement';
import { Supply } from './Supply';

describe('area caches are emptied at logout and change of hotel', () => {
  // `rows` is a function so that the list is read afresh from the model both before and after the
  // clearing.
  it.each([
    ['Serve', () => Serve.goodsList(1, 1), () => Serve.model.goodsItems],
    ['Supply', () => Supply.supplyList(1, null, null), () => Supply.model.records],
    ['Supplement', () => Supplement.supplementList(1), () => Supplement.model.entryItems],
    ['Linen', () => Linen.linenTypes(), () => Linen.model.types],
    ['Lost', () => Lost.lostList(1), () => Lost.model.lostItems],
    ['Complaint', () => Complaint.complaintList(1), () => Complaint.model.complaintItems],
    ['Approval', () => Approval.approvalList(1), () => Approval.model.approvalItems],
  ] as const)('%s', async (_area, load, rows) => {
    const cache = await load();
    expect(cache).not.toBeNull();
    // Without rows to begin with, the empty list expected below would prove nothing.
    expect(rows().length).toBeGreaterThan(0);
    clearAllCaches();
    expect(rows()).toEqual([]);
  });

  it('keeps each cache the same object, so screens holding it see the emptied one', async () => {
    const before = Lost.model;
    await Lost.lostDetail(4);
    clearAllCaches();
    // Clearing must change the fields of the model, not swap the model; a screen with a reference
    // to it would otherwise keep showing the old data.
    expect(Lost.model).toBe(before);
    expect(Lost.model.lostDetail.id).toBeNull();
  });
});

describe('a detail held before any is read has no field set', () => {
  it.each([
    ['Supply', () => Supply.supplyDetail(1), () => Supply.model.recordDetail, {}],
    [
      'Lost',
      () => Lost.lostDetail(4),
      () => Lost.model.lostDetail,
      { isServiceConfirm: false, isPutConfirm: false },
    ],
    ['Complaint', () => Complaint.complaintDetail(2), () => Complaint.model.complaintDetail, {}],
    ['Approval', () => Approval.approvalDetail(1), () => Approval.model.approvalDetail, {}],
  ] as const)('%s', async (_area, load, detail, flags) => {
    clearAllCaches();
    const { id, ...rest } = { ...detail() } as Record<string, unknown>;
    expect(id).toBeNull();
    // Fields that are not null must be exactly the flags listed: the two false booleans for
    // `Lost`, none for the others.
    expect(Object.entries(rest).filter(([, v]) => v !== null)).toEqual(Object.entries(flags));
    await load();
    expect(detail().id).toEqual(expect.any(Number));
  });
});
