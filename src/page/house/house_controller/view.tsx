/*
 * Draws the room board from top to bottom: the range switch and two icon buttons in the app bar,
 * the search field, the state chips and the pull-to-refresh room list. Nothing here changes state;
 * taps, typing and pulls go out through dispatch, and the result shows at the next draw. The
 * chips' names and counts come from House.model, while which one is chosen comes from the page
 * state.
 */
import { House } from '../../../api/House';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { MascotRoom } from '../../../uikit/MascotRoom';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import type { HouseControllerActions } from './action';
import { ALL_ROOMS, type HouseControllerState, MY_ROOMS } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';
import styles from './view.module.css';

function CleanIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M13 2.5 9.5 9M5 10h9l1.5 9.5h-12L5 10ZM7.5 13.5v4M11 13.5v4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Drawn in currentColor, so the icon takes the text colour of its button. It is hidden from
 * assistive tech because the button carries the label.
 */
function FilterIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M3 4h16l-6.2 7.4v6.1l-3.6 1.8v-7.9L3 4Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The values are what changeType receives and what roomRangeType is compared with, so both sides
 * must keep using the two constants.
 */
const RANGES = [
  { value: MY_ROOMS, text: '我的房间' },
  { value: ALL_ROOMS, text: '全部房间' },
];

function RangeSwitch({
  state,
  dispatch,
}: {
  state: HouseControllerState;
  dispatch: Dispatch<HouseControllerActions>;
}) {
  // Tapping the range already pressed dispatches changeType too; this component does not filter
  // repeats.
  return (
    <div role="toolbar" aria-label="房间范围" className={styles.ranges}>
      {RANGES.map((r) => (
        <button
          key={r.value}
          type="button"
          aria-pressed={r.value === state.roomRangeType}
          onClick={() => dispatch('changeType', r.value)}
          className={styles.range}
        >
          {r.text}
        </button>
      ))}
    </div>
  );
}

function StateChips({
  state,
  dispatch,
}: {
  state: HouseControllerState;
  dispatch: Dispatch<HouseControllerActions>;
}) {
  // With chosenRoomState null, as on a new state, no chip matches a string roomState. A tap sends
  // the chip's own roomState even when it is already chosen, so whether a second tap clears the
  // choice is up to the effect.
  return (
    <div role="toolbar" aria-label="房态" className={styles.states}>
      {House.model.houseStateList.map((st) => {
        // A state named 空房 with a count of 5 reads "空房·5".
        return (
          <ChoiceChip
            key={st.roomState}
            chosen={st.roomState === state.chosenRoomState}
            onTap={() => dispatch('chooseRoomState', st.roomState)}
            className={styles.state}
          >
            {`${st.roomStateName}·${st.count}`}
          </ChoiceChip>
        );
      })}
    </div>
  );
}

export function view(state: HouseControllerState, dispatch: Dispatch<HouseControllerActions>) {
  // Shows the filter button as pressed once a floor or a room type is picked: floorIds [3] with no
  // type codes gives true, two empty lists give false. The clean, arrive, leave and temp flags do
  // not count towards it.
  const tinted = state.floorIds.length > 0 || state.roomTypeCodes.length > 0;
  return (
    <>
      <UIAppBar
        leading={<span />}
        titleWidget={<RangeSwitch state={state} dispatch={dispatch} />}
        trailing={
          <>
            <button
              type="button"
              aria-label="批量打扫"
              className={styles.icon}
              onClick={() => dispatch('openClean')}
            >
              <CleanIcon />
            </button>
            <button
              type="button"
              aria-label="房间筛选"
              aria-pressed={tinted}
              className={`${styles.icon} ${styles.filter}`}
              onClick={() => dispatch('showDialog')}
            >
              <FilterIcon />
            </button>
          </>
        }
      />
      <div className={styles.search}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入房间号"
          onChanged={(text) => dispatch('searchChanged', text)}
          onSubmitted={() => dispatch('search')}
        />
      </div>
      <StateChips state={state} dispatch={dispatch} />
      <div className={styles.board}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('refresh')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div className={styles.rooms}>
              <SourceAdapter source={state} dispatch={dispatch} />
              <MascotRoom />
            </div>
          )}
        />
      </div>
    </>
  );
}
