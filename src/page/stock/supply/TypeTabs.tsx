import { TabStrip } from '../../../uikit/TabStrip';
import { Colors } from '../../../uikit/theme';
import styles from './TypeTabs.module.css';

/** The row of material type names over the rows of the chosen type; it scrolls sideways. */
export function TypeTabs({
  names,
  chosen,
  onTap,
}: {
  names: string[];
  chosen: number;
  onTap: (i: number) => void;
}) {
  // Two types may share a name: the tabs go by place (the tabs of one load never move).
  return (
    <TabStrip
      tabs={names.map((_, i) => String(i))}
      chosen={String(chosen)}
      onTap={(k) => onTap(Number(k))}
      idleColour={Colors.text}
      spread="start"
      className={styles.types}
    >
      {(k) => names[Number(k)]}
    </TabStrip>
  );
}
