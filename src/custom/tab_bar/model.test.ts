/*
 * Checks how tab models are read from full, partial and empty maps, and that a list of maps keeps
 * its order.
 */
import { describe, expect, it } from 'vitest';
import { FRTabBarModel } from './model';

describe('FRTabBarModel', () => {
  // The title falls back to the id as text: id 7 gives "7", and a missing id gives "0".
  it.each([
    [
      { id: 2, icon: 'assets/svg/icon3.svg', title: '数据汇总', route: 'dataControllerPage' },
      [2, 'assets/svg/icon3.svg', '数据汇总', 'dataControllerPage'],
    ],
    [{ id: 7 }, [7, '', '7', '']],
    [{}, [0, '', '0', '']],
  ])('reads %j', (map, [id, icon, title, route]) => {
    expect(FRTabBarModel.formMap(map)).toEqual({ id, icon, title, route });
  });

  it('makes one model per map, in order', () => {
    expect(FRTabBarModel.modelList([{ id: 1 }, { id: 0 }]).map((m) => m.id)).toEqual([1, 0]);
  });
});
