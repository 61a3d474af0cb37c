import type { CSSProperties } from 'react';
import { House } from '../../../api/House';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { SearchIcon, UISearchView } from '../../../ui_kit/UISearchView';
import { MascotRoom } from '../../../uikit/MascotRoom';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import type { HouseControllerActions } from './action';
import { ALL_ROOMS, type HouseControllerState, MY_ROOMS } from './state';
import { ChoiceChip } from '../../../uikit/ChoiceChip';

const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit' };
const iconButton: CSSProperties = {
  ...plain,
  width: 40,
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function CleanIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M13 2.5 9.5 9M5 10h9l1.5 9.5h-12L5 10ZM7.5 13.5v4M11 13.5v4"
        fill="none"
        stroke={Colors.black}
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function FilterIcon({ color }: { color: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M3 4h16l-6.2 7.4v6.1l-3.6 1.8v-7.9L3 4Z"
        fill="none"
        stroke={color}
        strokeWidth="1.7"
        strokeLinejoin="round"
      />
    </svg>
  );
}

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
  return (
    <div role="toolbar" aria-label="房间范围" style={{ display: 'flex', gap: w(40) }}>
      {RANGES.map((r) => (
        <button
          key={r.value}
          type="button"
          aria-pressed={r.value === state.roomRangeType}
          onClick={() => dispatch('changeType', r.value)}
          style={{
            ...plain,
            fontSize: w(32),
            fontWeight: 700,
            color: r.value === state.roomRangeType ? Colors.primary : Colors.black,
          }}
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
  return (
    <div
      role="toolbar"
      aria-label="房态"
      style={{
        display: 'flex',
        gap: w(16),
        overflowX: 'auto',
        background: Colors.cardBg,
        padding: `${h(8)} ${w(24)} ${h(20)}`,
        flexShrink: 0,
      }}
    >
      {House.model.houseStateList.map((st) => {
        return (
          <ChoiceChip
            key={st.roomState}
            chosen={st.roomState === state.chosenRoomState}
            onTap={() => dispatch('chooseRoomState', st.roomState)}
            style={{
              ...plain,
              flexShrink: 0,
              padding: `${h(10)} ${w(24)}`,
              borderRadius: w(8),
              fontSize: w(26),
              whiteSpace: 'nowrap',
            }}
          >
            {`${st.roomStateName}·${st.count}`}
          </ChoiceChip>
        );
      })}
    </div>
  );
}

export function view(state: HouseControllerState, dispatch: Dispatch<HouseControllerActions>) {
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
              style={iconButton}
              onClick={() => dispatch('openClean')}
            >
              <CleanIcon />
            </button>
            <button
              type="button"
              aria-label="房间筛选"
              aria-pressed={tinted}
              style={{ ...iconButton, marginRight: w(12) }}
              onClick={() => dispatch('showDialog')}
            >
              <FilterIcon color={tinted ? Colors.primary : Colors.black} />
            </button>
          </>
        }
      />
      <div style={{ background: Colors.cardBg, flexShrink: 0 }}>
        <UISearchView
          controller={state.searchController}
          leading={<SearchIcon />}
          placeholder="请输入房间号"
          onChanged={(text) => dispatch('searchChanged', text)}
          onSubmitted={() => dispatch('search')}
        />
      </div>
      <StateChips state={state} dispatch={dispatch} />
      <div style={{ flex: 1, minHeight: 0, background: Colors.pageBg }}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('refresh')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            // Two columns, read row by row.
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: w(20),
                padding: `${h(20)} ${w(24)}`,
              }}
            >
              <SourceAdapter source={state} dispatch={dispatch} />
              <MascotRoom />
            </div>
          )}
        />
      </div>
    </>
  );
}
