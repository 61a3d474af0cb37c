import { TabStrip } from '../../../uikit/TabStrip';
import { Colors } from '../../../uikit/theme';

/** The white strip of tabs under a drill-down list's bar; a tap on the chosen tab reloads it too. */
export function DrillTabs<T extends string>({
  tabs,
  chosen,
  onTap,
}: {
  tabs: readonly T[];
  chosen: T;
  onTap: (tab: T) => void;
}) {
  return <TabStrip tabs={tabs} chosen={chosen} onTap={onTap} idleColour={Colors.tabText} spread="around" />;
}
