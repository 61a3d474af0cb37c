/*
 * Draws the message page: a bar with a menu, the type tabs and the list. The tabs come from the
 * cached counts in `Message.model`, while the chosen title and the rows come through the page
 * state. Taps and pulls are dispatched as actions, and the effects load the data and redraw. The
 * view keeps no state of its own.
 */
import { Badge, Popover } from 'antd-mobile';
import { Message } from '../../../api/Message';
import type { Dispatch } from '../../../framework/page';
import { SourceAdapter } from '../../../ui_kit/SourceAdapter';
import { UIAppBar } from '../../../ui_kit/UIAppBar';
import { TabStrip } from '../../../uikit/TabStrip';
import { UICustomTableView } from '../../../uikit/UICustomTableView';
import styles from './view.module.css';
import { Colors, font } from '../../../uikit/theme';
import type { MessageListActions, MoreCommand } from './action';
import type { MessageListState } from './state';

/**
 * The keys are the commands themselves, so a tapped entry can be dispatched as `more` without a
 * lookup.
 */
const MENU_ACTIONS: { key: MoreCommand; text: string }[] = [
  { key: 'readAll', text: '全部已读' },
  { key: 'clearAll', text: '清空' },
];

/**
 * The texts are wrapped only for styling. Tapping "清空" dispatches at once; no question is asked
 * first.
 */
function MoreMenu({ dispatch }: { dispatch: Dispatch<MessageListActions> }) {
  return (
    <Popover.Menu
      actions={MENU_ACTIONS.map((a) => ({
        ...a,
        text: <span className={styles.menuText}>{a.text}</span>,
      }))}
      placement="bottom-end"
      trigger="click"
      onAction={(a) => dispatch('more', a.key as MoreCommand)}
    >
      <button type="button" aria-label="更多" className={styles.more}>
        <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
          <circle cx="4" cy="10" r="1.8" fill={Colors.kitText} />
          <circle cx="10" cy="10" r="1.8" fill={Colors.kitText} />
          <circle cx="16" cy="10" r="1.8" fill={Colors.kitText} />
        </svg>
      </button>
    </Popover.Menu>
  );
}

function TypeTabs({ state, dispatch }: { state: MessageListState; dispatch: Dispatch<MessageListActions> }) {
  const types = Message.model.msgTypeCountList;
  // The counts are replaced whole and a type may come without a code: the tabs go by place.
  const keys = types.map((_, i) => String(i));
  // The chosen tab is found by its name, as a code may be absent. If no type bears the title, as
  // before the counts arrive, `findIndex` gives -1 and the key "-1" matches no tab.
  return (
    <TabStrip
      tabs={keys}
      chosen={String(types.findIndex((t) => t.name === state.title))}
      onTap={(k) => {
        // A key is a position as text: "2" picks `types[2]`. A position with no entry dispatches
        // nothing.
        const t = types[Number(k)];
        if (t) dispatch('changeTitle', { title: t.name, type: t.type });
      }}
      idleColour={Colors.tabText}
      spread="evenly"
      face="page"
      className={styles.types}
    >
      {(k) => {
        // A count of 0 gives the badge null content, so the name stands alone.
        const t = types[Number(k)];
        return (
          <Badge
            content={t && t.num !== 0 ? String(t.num) : null}
            color={Colors.goodsPrice}
            className={styles.badge}
          >
            <span className={styles.typeName}>{t?.name}</span>
          </Badge>
        );
      }}
    </TabStrip>
  );
}

/**
 * Pulling down starts again from page 1; pulling up asks for the next page, as long as `hasMore`
 * holds.
 */
export function view(state: MessageListState, dispatch: Dispatch<MessageListActions>) {
  return (
    <>
      <UIAppBar
        title="消息中心"
        titleSize={font(36)}
        titleWeight={600}
        titleColor={Colors.text}
        trailing={<MoreMenu dispatch={dispatch} />}
      />
      <TypeTabs state={state} dispatch={dispatch} />
      <div className={styles.body}>
        <UICustomTableView
          onHeaderRefresh={() => dispatch('upData')}
          onFooterRefresh={() => dispatch('downData')}
          hasMore={state.hasMore}
          sectionBuilder={() => <SourceAdapter source={state} dispatch={dispatch} />}
        />
      </div>
    </>
  );
}
