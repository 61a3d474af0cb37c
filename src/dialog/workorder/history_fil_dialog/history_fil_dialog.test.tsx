/*
 * Opens the history filter sheet with a given choice, taps its options and checks what the sheet
 * returns. The type options come from the shared order model, which is reset and filled before
 * each test. Several tests also keep hold of the array they passed in, to show that the sheet
 * edits a copy.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Order } from '../../../api/Order';
import { OrderModel, OrderTypeItemModel } from '../../../model/order';
import { showSheet } from '../../../test/sheet_harness';

const ROUTE = 'historyFilDialogPage';

/**
 * Builds the types with the model's own list builder, which is where ids such as '#10' for
 * `serviceId` 10 come from.
 */
const types = (...names: Array<[number, string]>) =>
  OrderTypeItemModel.getOrderTypeItemList(
    names.map(([serviceId, serviceName]) => ({ serviceId, serviceName })),
  );

beforeEach(() => {
  // Overwrites the fields of the existing model, because the page reads that same object.
  Object.assign(Order.model, new OrderModel());
  // The ids are deliberately out of numeric order, so a sheet that sorted them would fail the
  // order check.
  Order.model.typeList = types([1, '酒店商城'], [10, '维修'], [6, '客房清洁']);
});

const sheet = () => within(screen.getByRole('dialog', { name: '工单筛选' }));
const section = (name: string) => within(sheet().getByRole('region', { name }));
/**
 * Returns the labels of the selected options in drawn order, not in the order they were tapped.
 */
const pressed = (name: string) =>
  section(name)
    .getAllByRole('option')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

describe('history filter sheet', () => {
  it('opens with the given choice and the cached types in their order', async () => {
    await showSheet(ROUTE, { orderDataScope: 'mine', sortType: 'ASC', blockTypeList: ['#10'] });
    expect(pressed('工单筛选')).toEqual(['我的工单']);
    expect(pressed('工单排序')).toEqual(['完结时间正序']);
    expect(
      section('工单类型')
        .getAllByRole('option')
        .map((b) => b.textContent),
    ).toEqual(['酒店商城', '维修', '客房清洁']);
    expect(pressed('工单类型')).toEqual(['维修']);
  });

  it('"确认" returns the new choice; a ticked type tapped again is unticked', async () => {
    const given = ['#10'];
    const { answer } = await showSheet(ROUTE, {
      orderDataScope: 'default',
      sortType: 'DESC',
      blockTypeList: given,
    });
    await userEvent.click(sheet().getByRole('option', { name: '我的工单' }));
    await userEvent.click(sheet().getByRole('option', { name: '完结时间正序' }));
    await userEvent.click(sheet().getByRole('option', { name: '维修' }));
    await userEvent.click(sheet().getByRole('option', { name: '客房清洁' }));
    await userEvent.click(sheet().getByRole('option', { name: '酒店商城' }));
    // The ticks have changed by now, yet the caller's list has not.
    expect(given).toEqual(['#10']);
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    // The list goes from ['#10'] to [] when "维修" is unticked, then to ['#6'] and ['#6', '#1']:
    // tapping order, although "酒店商城" is drawn first.
    expect(await answer).toEqual({ orderDataScope: 'mine', sortType: 'ASC', blockTypeList: ['#6', '#1'] });
  });

  // Tapping the chosen option of a single choice would clear it in the selector; the view ignores
  // that change, so scope and order are never left empty.
  it('a chosen scope or order tapped again stays chosen', async () => {
    const { answer } = await showSheet(ROUTE, { orderDataScope: 'mine', sortType: 'ASC', blockTypeList: [] });
    await userEvent.click(sheet().getByRole('option', { name: '我的工单' }));
    await userEvent.click(sheet().getByRole('option', { name: '完结时间正序' }));
    expect(pressed('工单筛选')).toEqual(['我的工单']);
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    expect(await answer).toEqual({ orderDataScope: 'mine', sortType: 'ASC', blockTypeList: [] });
  });

  // Unlike scope and order, the types may all be unticked, and the result is then an empty list
  // rather than a missing one.
  it('"确认" with no type ticked returns an empty list', async () => {
    const { answer } = await showSheet(ROUTE, {
      orderDataScope: 'default',
      sortType: 'DESC',
      blockTypeList: ['#1'],
    });
    await userEvent.click(sheet().getByRole('option', { name: '酒店商城' }));
    await userEvent.click(sheet().getByRole('button', { name: '确认' }));
    expect(await answer).toEqual({ orderDataScope: 'default', sortType: 'DESC', blockTypeList: [] });
  });

  it.each([
    ['the cross', () => sheet().getByRole('button', { name: '关闭' })],
    ['the dimmed area', () => screen.getByRole('button', { name: '关闭工单筛选' })],
  ])('%s returns nothing and leaves the given list as it was', async (_case, target) => {
    const given = ['#1'];
    const { answer } = await showSheet(ROUTE, {
      orderDataScope: 'default',
      sortType: 'DESC',
      blockTypeList: given,
    });
    // Ticks one more type first, so that closing has a change to discard.
    await userEvent.click(sheet().getByRole('option', { name: '维修' }));
    await userEvent.click(target());
    expect(await answer).toBeUndefined();
    expect(given).toEqual(['#1']);
  });

  // Covers a sheet opened before the types are there: the section is still drawn, just without
  // options.
  it('without loaded types the type section is empty', async () => {
    Order.model.typeList = [];
    await showSheet(ROUTE, { orderDataScope: 'default', sortType: 'DESC', blockTypeList: [] });
    expect(section('工单类型').queryAllByRole('option')).toHaveLength(0);
  });
});
