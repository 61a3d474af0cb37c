/*
 * Draws a row of tabs from a state object it is handed and writes the tapped tab back into that
 * same object. It keeps no React state of its own, so it relies on the refresh callback for a new
 * render after a tap.
 */
import icon1 from './icons/icon1.svg';
import icon2 from './icons/icon2.svg';
import icon3 from './icons/icon3.svg';
import icon4 from './icons/icon4.svg';
import icon5 from './icons/icon5.svg';
import type { FRTabBarModel } from './model';
import type { FRTabBarState } from './state';
import styles from './FRTabBarComponent.module.css';

export const FR_TAB_BAR_SLOT = 'fr_tab_bar_component';
export const TAB_BAR_HEIGHT = 160;

/** The tab icons the models name, bundled with the bar. */
const ICONS: Readonly<Record<string, string>> = {
  'assets/svg/icon1.svg': icon1,
  'assets/svg/icon2.svg': icon2,
  'assets/svg/icon3.svg': icon3,
  'assets/svg/icon4.svg': icon4,
  'assets/svg/icon5.svg': icon5,
};

function TabIcon({ icon }: { icon: string }) {
  // A path that is not in ICONS gives a blank span, so the tab keeps its title and can still be
  // tapped.
  const src = ICONS[icon];
  if (!src) return <span aria-hidden="true" className={styles.blank} />;
  // The model names the picture; the sheet draws it, in the colour of the tab's state.
  const url = `url("${src}")`;
  // As a mask the picture supplies only its shape. The prefixed property serves engines that know
  // no other.
  return <span aria-hidden="true" className={styles.icon} style={{ maskImage: url, WebkitMaskImage: url }} />;
}

/** The bottom bar of the home screen. */
export function FRTabBarComponent({ state, refresh }: { state: FRTabBarState; refresh: () => void }) {
  const tap = (model: FRTabBarModel) => {
    // Set before onTap, so the callback already finds the new tab selected; refresh comes last, so
    // changes made by onTap are drawn too.
    state.selected = model;
    state.onTap?.(model);
    refresh();
  };
  return (
    <div role="tablist" data-slot={FR_TAB_BAR_SLOT} className={styles.bar}>
      {state.tabList.map((model) => {
        // Compares values, not objects, so a selected model built apart from the list still
        // matches its tab.
        const selected = model.id === state.selected.id && model.route === state.selected.route;
        return (
          <button
            key={model.id}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => tap(model)}
            className={styles.tab}
          >
            <TabIcon icon={model.icon} />
            <span className={styles.title}>{model.title}</span>
          </button>
        );
      })}
    </div>
  );
}
