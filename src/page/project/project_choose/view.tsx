/*
 * Draws any chooser kind: the templates first, then the grouped tiles with their index. Title,
 * label key, select-all and column count are read from `state.kind`, so the kinds share this one
 * view. Groups and templates are read again at each draw and show what has been loaded by then.
 */
import type { Dispatch } from '../../../framework/page';
import { ChooserFrame, GroupedChooser } from '../../../uikit/GroupedChooser';
import { asText, type ChooserActions, type ChooserState } from '../shared/chooser';
import styles from './view.module.css';

export function view(state: ChooserState, dispatch: Dispatch<ChooserActions>) {
  const { kind, choice } = state;
  // Only the property is renamed; the entries stay the same objects, so `isChosen` and `choose`
  // get them back as the kind made them.
  const groups = kind.groups().map((g) => ({ name: g.name, tiles: g.entries }));
  return (
    <ChooserFrame title={kind.title} onConfirm={() => dispatch('confirm')}>
      <section aria-label="常用模板" className={styles.templates}>
        <div className={styles.templatesTitle}>常用模板</div>
        <div className={styles.templateList}>
          {kind.templates().map((t) => (
            <button
              key={t.id}
              type="button"
              onClick={() => dispatch('changeT', t.id)}
              className={styles.template}
            >
              {t.name}
            </button>
          ))}
        </div>
      </section>
      <GroupedChooser
        groups={groups}
        index={state.index}
        tileKey={(e) => asText(e.id)}
        tileLabel={(e) => asText(e[kind.labelKey])}
        isChosen={(e) => choice.isChosen(e)}
        onTile={(e) => dispatch('choose', e)}
        selectAll={
          kind.selectAll
            ? {
                isFull: (g) => choice.isFull({ name: g.name, entries: g.tiles }),
                // Only the name goes with the action, so group names must differ within a kind.
                onTap: (g) => dispatch('chooseAll', g.name),
              }
            : undefined
        }
        columns={kind.selectAll ? 3 : 1}
      />
    </ChooserFrame>
  );
}
