/*
 * Checks the two pure rules of the detail page: which bar a user gets, and how washing rows are
 * grouped. The bar cases cover the user id, the status, and the sender or approver match,
 * including the order in which `barFor` tests them. The grouping cases cover order and odd names.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalDetailModel } from '../../../../model/approval';
import { type Bar, barFor, groupByName } from './rules';

/**
 * Starts from the model's defaults, so a case states just the fields it depends on.
 */
const aDetail = (over: Partial<ApprovalDetailModel>) => Object.assign(new ApprovalDetailModel(), over);

describe('the bar of a linen request', () => {
  // Columns: case name, detail fields, current user id, expected bar. With U1 as both sender and
  // approver the result is 'withdraw', because `barFor` compares the sender first.
  it.each<[string, Partial<ApprovalDetailModel>, string | null, Bar]>([
    ['the user id not yet read', { status: 0, createUserId: 'U1' }, null, 'none'],
    [
      'an empty user id, even against an empty sender',
      { status: 0, createUserId: '', approvalUserId: '' },
      '',
      'none',
    ],
    ['approved', { status: 9, createUserId: 'U1' }, 'U1', 'none'],
    ['withdrawn', { status: 2, approvalUserId: 'U1' }, 'U1', 'none'],
    ['no status (another kind of cache)', { status: null, createUserId: 'U1' }, 'U1', 'none'],
    [
      'the sender of a pending one',
      { status: 0, createUserId: 'U1', approvalUserId: 'E1' },
      'U1',
      'withdraw',
    ],
    [
      'the sender of a rejected one',
      { status: 1, createUserId: 'U1', approvalUserId: 'E1' },
      'U1',
      'withdraw',
    ],
    [
      'sender and approver at once',
      { status: 0, createUserId: 'U1', approvalUserId: 'U1' },
      'U1',
      'withdraw',
    ],
    [
      'the approver of a pending one',
      { status: 0, createUserId: 'E1', approvalUserId: 'U1' },
      'U1',
      'approve',
    ],
    [
      'the approver of a rejected one',
      { status: 1, createUserId: 'E1', approvalUserId: 'U1' },
      'U1',
      'approve',
    ],
    ['neither', { status: 0, createUserId: 'E1', approvalUserId: 'E2' }, 'U1', 'none'],
  ])('%s', (_case, detail, user, bar) => {
    expect(barFor(aDetail(detail), user)).toBe(bar);
  });

  it('compares the ids as texts', () => {
    // The cast puts a number in a string field, as loose JSON could; `barFor` turns 42 into '42'
    // before comparing.
    const numeric = aDetail({ status: 0, approvalUserId: 42 as unknown as string });
    expect(barFor(numeric, '42')).toBe('approve');
  });
});

describe('the washing counts by linen name', () => {
  it('groups stand in the order names first occur, rows keep their order inside', () => {
    const rows = [
      { name: '床单', spec: '1.8m' },
      { name: '枕套', spec: '标准' },
      { name: '床单', spec: '1.5m' },
    ];
    expect(groupByName(rows)).toEqual([
      { name: '床单', children: [rows[0], rows[2]] },
      { name: '枕套', children: [rows[1]] },
    ]);
  });

  it('a row without a name joins the group of the empty name', () => {
    // The missing name becomes '' and the number 3 becomes '3' through `shownText`, giving two
    // groups.
    expect(groupByName([{ spec: 'x' }, { name: 3, spec: 'y' }]).map((g) => g.name)).toEqual(['', '3']);
  });
});
