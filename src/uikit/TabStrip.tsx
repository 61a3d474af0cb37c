import { Tabs } from 'antd-mobile';
import { type CSSProperties, type MouseEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import styles from './TabStrip.module.css';

/**
 * A strip of tabs under the app bar, on antd-mobile's Tabs. A tap on the chosen tab is reported too (it
 * reloads), which antd-mobile's tabs do not do.
 */
export function TabStrip<T extends string>({
  label,
  tabs,
  chosen,
  onTap,
  idleColour,
  fill,
  spread = 'equal',
  face = 'control',
  className,
  children,
}: {
  /** What the strip chooses, for screen readers. */
  label?: string;
  tabs: readonly T[];
  chosen: T;
  onTap: (tab: T) => void;
  /** The colour of the titles not chosen, when not the secondary text colour. */
  idleColour?: string;
  /** The strip's fill, when the caller's colour and not the card's white. */
  fill?: string;
  /**
   * Equal tabs across the width, or tabs as wide as their titles: with the room around them, evenly between
   * and at the ends, only between them, or from the start (a strip too long for the width scrolls).
   */
  spread?: 'equal' | 'around' | 'evenly' | 'between' | 'start';
  /** The face of the titles: the browser's face for controls, as buttons have, or the page's. */
  face?: 'control' | 'page';
  /** The screen's own class, which sets the strip's variables (height, size, weight, padding, line). */
  className?: string;
  /** What a tab shows; its title by default. */
  children?: (tab: T) => ReactNode;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // antd-mobile's tab list takes no name of its own.
  useLayoutEffect(() => {
    const list = strip.current?.querySelector('[role="tablist"]');
    if (label) list?.setAttribute('aria-label', label);
    else list?.removeAttribute('aria-label');
  }, [label]);
  // Runs after the tab's own handler, before the strip draws again: the tapped tab still shows the old state.
  const tapChosen = (e: MouseEvent) => {
    const tab = (e.target as Element).closest('[role="tab"]');
    if (tab?.getAttribute('aria-selected') === 'true') onTap(chosen);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tabs inside take the taps and keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tabs inside take the taps and keys
    <div
      ref={strip}
      className={[styles.strip, styles[spread], face === 'page' && styles.pageFace, className]
        .filter(Boolean)
        .join(' ')}
      style={{ '--idle': idleColour, '--strip-fill': fill } as CSSProperties}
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
