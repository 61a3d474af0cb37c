/*
 * Drives the linen and consumables detail pages through the rendered screen, checking the queries
 * they send and the rows they show. Requests go to a mock server and are read back from a
 * recorder, in the order they were made. The pages keep their rows in the shared Analysis model,
 * which is why it is reset before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { delay } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { get, ok } from '../../../../standin/base';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { Analysis } from '../../../api/Analysis';
import { AnalysisModel } from '../../../model/analysis';
import { openPage } from '../../../test/sheet_harness';

/**
 * Computed once, so the page argument and the expected query agree even if midnight passes during
 * the run.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const asked = (path: string) => recorded.to(path).map((r) => r.query);
/**
 * With no rows yet this gives an empty array and does not throw, so waitFor can simply try again.
 */
const rows = (route: string) =>
  within(screen.getByTestId(route))
    .queryAllByRole('article')
    .map((a) => a.textContent);

// Copies fresh fields into the existing object instead of replacing it, so code that already holds
// Analysis.model sees the reset.
beforeEach(() => Object.assign(Analysis.model, new AnalysisModel()));

describe('the linen loss details', () => {
  it('start asks page 1 of every kind for the day; "破损" asks page 1 of "broken" and replaces the rows', async () => {
    await openPage('dataLinenPage', { date: TODAY });
    // Comparing the whole list also proves that opening the page sent exactly one request; a
    // second one would add an entry.
    await waitFor(() =>
      expect(asked('/analysis/destoryPage')).toEqual([{ page: '1', size: '10', date: TODAY, type: '' }]),
    );
    await waitFor(() => expect(rows('dataLinenPage')).toHaveLength(10));
    // A row of type "" shows "其他" and its count 0 as "-0".
    expect(rows('dataLinenPage')[5]).toMatch(/^其他枕套-0上报日期：.*上报人：李娜 $/);
    await userEvent.click(screen.getByRole('tab', { name: '破损' }));
    await waitFor(() =>
      expect(asked('/analysis/destoryPage').at(-1)).toMatchObject({ page: '1', type: 'broken' }),
    );
    await waitFor(() => expect(rows('dataLinenPage').every((r) => r?.startsWith('破损床单'))).toBe(true));
  });

  it('an answer for a tab left meanwhile does not replace the rows of the tab chosen', async () => {
    server.use(
      get('/analysis/destoryPage', async ({ request }) => {
        // The opening tab's request is held for 200 ms while later ones are answered at once, so
        // the answers arrive in the reverse order of asking.
        const type = new URL(request.url).searchParams.get('type');
        if (type === '') await delay(200);
        const name = type === '' ? '全部的' : '丢失的';
        return ok({
          list: [{ type: type || 'other', linenName: name, count: 1, createTime: '', userName: '' }],
        });
      }),
    );
    await openPage('dataLinenPage', { date: TODAY });
    await userEvent.click(screen.getByRole('tab', { name: '丢失' }));
    await waitFor(() => expect(rows('dataLinenPage')).toEqual(['丢失丢失的-1上报日期：上报人： ']));
    // Waiting 300 ms outlasts the 200 ms hold, so the late answer has had time to arrive, and the
    // unchanged rows show that it was ignored.
    await delay(300);
    expect(rows('dataLinenPage')).toEqual(['丢失丢失的-1上报日期：上报人： ']);
    expect(screen.getByRole('tab', { name: '丢失' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the consumption details', () => {
  it('start asks "type" 1; "回库物品" asks "type" 2 and shows "入库" with "+"', async () => {
    await openPage('dataMaterialPage', { date: TODAY });
    // The state holds the type as the number 1, but a query carries text, hence '1'.
    await waitFor(() =>
      expect(asked('/analysis/materialDetailPage')).toEqual([
        { page: '1', size: '10', date: TODAY, type: '1' },
      ]),
    );
    await waitFor(() => expect(rows('dataMaterialPage')[0]).toMatch(/^出库牙刷-2地点：一楼布草间上报日期：/));
    await userEvent.click(screen.getByRole('tab', { name: '回库物品' }));
    await waitFor(() =>
      expect(asked('/analysis/materialDetailPage').at(-1)).toMatchObject({ page: '1', type: '2' }),
    );
    // The sign follows the record type: -2 for goods taken out, +3 for goods brought back.
    await waitFor(() => expect(rows('dataMaterialPage')[0]).toMatch(/^入库洗发水\+3地点：/));
  });
});
