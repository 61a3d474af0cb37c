import { Tabs } from 'antd-mobile';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import styles from './TabStrip.module.css';

/**
 * A strip of tabs under the app bar, on antd-mobile's Tabs. A tap on the chosen tab is reported too (it
 * reloads), which antd-mobile's tabs do not do.
 */
export function TabStrip<T extends string>({
  tabs,
  chosen,
  onTap,
  idleColour,
  spread = 'equal',
  children,
}: {
  tabs: readonly T[];
  chosen: T;
  onTap: (tab: T) => void;
  /** The colour of the titles not chosen, when not the secondary text colour. */
  idleColour?: string;
  /** Equal tabs across the width, or tabs as wide as their titles with the room around them. */
  spread?: 'equal' | 'around';
  /** What a tab shows; its title by default. */
  children?: (tab: T) => ReactNode;
}) {
  // Runs after the tab's own handler, before the strip draws again: the tapped tab still shows the old state.
  const tapChosen = (e: MouseEvent) => {
    const tab = (e.target as Element).closest('[role="tab"]');
    if (tab?.getAttribute('aria-selected') === 'true') onTap(chosen);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tabs inside take the taps and keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tabs inside take the taps and keys
    <div
      className={`${styles.strip} ${styles[spread]}`}
      style={idleColour ? ({ '--idle': idleColour } as CSSProperties) : undefined}
      onClick={tapChosen}
    >
      <Tabs activeKey={chosen} stretch onChange={(key) => onTap(key as T)}>
        {tabs.map((t) => (
          <Tabs.Tab key={t} title={<span className={styles.title}>{children ? children(t) : t}</span>} />
        ))}
      </Tabs>
    </div>
  );
}
