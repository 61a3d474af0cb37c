import icon1 from './icons/icon1.svg';
import icon2 from './icons/icon2.svg';
import icon3 from './icons/icon3.svg';
import icon4 from './icons/icon4.svg';
import icon5 from './icons/icon5.svg';
import { w } from '../../utils/design';
import type { FRTabBarModel } from './model';
import type { FRTabBarState } from './state';
import { Colors } from '../../uikit/theme';

export const FR_TAB_BAR_SLOT = 'fr_tab_bar_component';
export const TAB_BAR_HEIGHT = 160;
const ICON_WIDTH = 66;
/** The gesture bar's inset less this many units pads each tab at the bottom. */
const INSET_LESS = 15;

/** The tab icons the models name, bundled with the bar. */
const ICONS: Readonly<Record<string, string>> = {
  'assets/svg/icon1.svg': icon1,
  'assets/svg/icon2.svg': icon2,
  'assets/svg/icon3.svg': icon3,
  'assets/svg/icon4.svg': icon4,
  'assets/svg/icon5.svg': icon5,
};

function TabIcon({ icon, color }: { icon: string; color: string }) {
  const src = ICONS[icon];
  if (!src)
    return (
      <span aria-hidden="true" style={{ display: 'block', width: w(ICON_WIDTH), height: w(ICON_WIDTH) }} />
    );
  const url = `url("${src}")`;
  // The SVG is used as a mask so one asset is drawn in either colour.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: w(ICON_WIDTH),
        height: w(ICON_WIDTH),
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

/** The bottom bar of the home screen. */
export function FRTabBarComponent({ state, refresh }: { state: FRTabBarState; refresh: () => void }) {
  const tap = (model: FRTabBarModel) => {
    state.selected = model;
    state.onTap?.(model);
    refresh();
  };
  return (
    <div
      role="tablist"
      data-slot={FR_TAB_BAR_SLOT}
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'stretch',
        minHeight: w(TAB_BAR_HEIGHT),
        background: Colors.white,
        flexShrink: 0,
      }}
    >
      {state.tabList.map((model) => {
        const selected = model.id === state.selected.id && model.route === state.selected.route;
        return (
          <button
            key={model.id}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => tap(model)}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              border: 'none',
              background: 'transparent',
              padding: 0,
              paddingBottom: `max(0px, calc(env(safe-area-inset-bottom, 0px) - ${w(INSET_LESS)}))`,
            }}
          >
            <TabIcon icon={model.icon} color={selected ? Colors.primary : Colors.iconGrey} />
            <span
              style={{
                fontSize: w(22),
                fontWeight: 500,
                color: selected ? Colors.primary : Colors.secondary,
              }}
            >
              {model.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}
