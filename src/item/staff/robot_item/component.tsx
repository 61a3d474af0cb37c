import type { CSSProperties } from 'react';
import { defineItem } from '../../../framework/item';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { h, w } from '../../../utils/design';
import { Colors } from '../../../uikit/theme';
import { RobotCardHead } from '../../../page/staff/shared/RobotFigures';
import type { RobotItemState } from './state';

const card: CSSProperties = {
  display: 'block',
  width: `calc(100% - ${w(48)})`,
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  border: 'none',
  borderRadius: w(20),
  background: Colors.cardBg,
  font: 'inherit',
  textAlign: 'left',
};

/** One robot; the whole card opens its detail, and the list does not reload when it closes. */
export default defineItem<RobotItemState>({
  name: 'robot_item',
  view: (state) => {
    const m = state.robotItemModel;
    return (
      <button
        type="button"
        style={card}
        onClick={() => NavigatorAction.init(null, { routeName: 'robotsDetailPage', arguments: { id: m.id } })}
      >
        <RobotCardHead robot={m} />
      </button>
    );
  },
});
