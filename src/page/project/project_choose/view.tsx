import type { Dispatch } from '../../../framework/page';
import { ChooserFrame, GroupedChooser } from '../../../uikit/GroupedChooser';
import { Colors } from '../../../uikit/theme';
import { h, w } from '../../../utils/design';
import { asText, type ChooserActions, type ChooserState } from '../shared/chooser';

const plain = { border: 'none', font: 'inherit', margin: 0, cursor: 'pointer' } as const;

export function view(state: ChooserState, dispatch: Dispatch<ChooserActions>) {
  const { kind, choice } = state;
  const groups = kind.groups().map((g) => ({ name: g.name, tiles: g.entries }));
  return (
    <ChooserFrame title={kind.title} onConfirm={() => dispatch('confirm')}>
      <section
        aria-label="常用模板"
        style={{ background: Colors.cardBg, padding: `${h(24)} ${w(30)}`, marginBottom: h(16) }}
      >
        <div style={{ fontSize: w(30), color: Colors.text, marginBottom: h(16) }}>常用模板</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${h(16)} ${w(20)}` }}>
          {kind.templates().map((t) => (
            <button
              key={t.id}
              type="button"
              onClick={() => dispatch('changeT', t.id)}
              style={{
                ...plain,
                background: Colors.fieldBg,
                color: Colors.text,
                borderRadius: w(8),
                padding: `${h(12)} ${w(24)}`,
                fontSize: w(26),
              }}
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
                onTap: (g) => dispatch('chooseAll', g.name),
              }
            : undefined
        }
        columns={kind.selectAll ? 3 : 1}
      />
    </ChooserFrame>
  );
}
