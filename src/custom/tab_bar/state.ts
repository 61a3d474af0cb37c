import { FRTabBarModel } from './model';

export const FRTabBarAction = { action: 'action' } as const;
export type FRTabBarAction = (typeof FRTabBarAction)[keyof typeof FRTabBarAction];

/** What the tab bar draws: the tabs, the highlighted one and what a tap does. */
export class FRTabBarState {
  tabList: FRTabBarModel[] = [];
  selected: FRTabBarModel = FRTabBarModel.formMap({});
  onTap: ((model: FRTabBarModel) => void) | null = null;

  static of(
    tabList: FRTabBarModel[],
    selected: FRTabBarModel | undefined,
    onTap: ((model: FRTabBarModel) => void) | null,
  ): FRTabBarState {
    const s = new FRTabBarState();
    s.tabList = tabList;
    if (selected) s.selected = selected;
    s.onTap = onTap;
    return s;
  }
}
