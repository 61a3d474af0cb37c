/*
 * Draws the stock movements in a pull-to-refresh table, under two cards that open the entry form
 * and a filter button in the bar. The cards come from one table, `CARDS`, whose title and type
 * travel through `addRecord` to the form. The filter button only dispatches `showDialog`; the
 * effect opens the sheet and reloads the list.
 */
import type { Dispatch } from '../../../../framework/page';
import { SourceAdapter } from '../../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../../ui_kit/UIAppBar';
import { UICustomTableView } from '../../../../uikit/UICustomTableView';
import { Colors } from '../../../../uikit/theme';
import { w } from '../../../../utils/design';
import look from '../../shared/look.module.css';
import type { SupplyListActions } from './action';
import type { SupplyListState } from './state';
import styles from './view.module.css';
import { PageColumn } from '../../../../uikit/PageColumn';

/**
 * Both values matter beyond this page. The entry form caps the counts by the stock for type 1
 * only, and compares the title with "出库登记" to caption the worker "出库人", so rewording that title
 * here would turn the caption into "入库人". The first arrow points down, the second up.
 */
const CARDS = [
  { title: '出库登记', subtitle: '出库物品登记', type: 1, arrow: 'M12 5v10M7 10l5 5 5-5' },
  { title: '入库登记', subtitle: '入库物品登记', type: 2, arrow: 'M12 15V5M7 10l5-5 5 5' },
] as const;

/**
 * Takes its colour from the surrounding text through `currentColor`. It is hidden from screen
 * readers because the button around it carries the label.
 */
function FilterIcon() {
  return (
    <svg width={w(40)} height={w(40)} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M3 4h14l-5.5 6.5V16l-3 1.5v-7z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function EntryCard({
  card,
  dispatch,
}: {
  /**
   * One of the entries of `CARDS`, so the type follows the table when a card is added or changed.
   */
  card: (typeof CARDS)[number];
  dispatch: Dispatch<SupplyListActions>;
}) {
  // Only type 1 gets the primary colour; any other type would be drawn like the stock-in. Title
  // and type alone are sent, as the subtitle and arrow are just for drawing.
  return (
    <button
      type="button"
      onClick={() => dispatch('addRecord', { title: card.title, type: card.type })}
      className={styles.entry}
    >
      <svg width={w(72)} height={w(72)} viewBox="0 0 24 24" aria-hidden="true">
        <rect
          x="2"
          y="2"
          width="20"
          height="20"
          rx="6"
          fill={card.type === 1 ? Colors.primary : Colors.success}
        />
        <path d={card.arrow} stroke={Colors.white} strokeWidth="2" fill="none" strokeLinecap="round" />
      </svg>
      <span className={styles.entryText}>
        <span className={styles.entryTitle}>{card.title}</span>
        <span className={styles.entrySub}>{card.subtitle}</span>
      </span>
    </button>
  );
}

/**
 * `aria-pressed` reports whether a sort or a type is set, so a sort alone already marks the filter
 * as on. The card type serves as the React key and must stay unique within `CARDS`.
 */
export function view(state: SupplyListState, dispatch: Dispatch<SupplyListActions>) {
  return (
    <PageColumn>
      <UIAppBar
        title="物耗管理"
        titleWeight={700}
        trailing={
          <button
            type="button"
            aria-label="条件筛选"
            aria-pressed={state.filtered}
            onClick={() => dispatch('showDialog')}
            className={styles.filter}
          >
            <FilterIcon />
          </button>
        }
      />
      <div className={styles.entries}>
        {CARDS.map((c) => (
          <EntryCard key={c.type} card={c} dispatch={dispatch} />
        ))}
      </div>
      <div className={look.fill}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.rows.hasMore}
          sectionBuilder={() => (
            <div className={styles.rows}>
              <SourceAdapter source={state} dispatch={dispatch} />
            </div>
          )}
        />
      </div>
    </PageColumn>
  );
}
