import type { Args, Effects } from '../../../framework/page';
import { Lifecycle } from '../../../framework/page';
import { Json, type JsonMap } from '../../../model/json';
import { type ChoiceGroup, GroupedChoice } from '../../../uikit/GroupedChoice';
import { NSLog } from '../../../utils/NSLog';

export const asText = (v: unknown): string =>
  typeof v === 'string'
    ? v
    : typeof v === 'number' || typeof v === 'boolean'
      ? String(v)
      : v == null
        ? ''
        : JSON.stringify(v);

/** What sets one checklist chooser apart from the others; the rooms, points and device types differ only here. */
export interface ChooserKind {
  title: string;
  /** The argument and result keys of the entries and of their ids. */
  listKey: 'rooms' | 'equipments';
  idsKey: 'roomIds' | 'equipmentIds';
  /** The key that holds an entry's name: "roomNo" for rooms and points alike, "name" for device types. */
  labelKey: 'roomNo' | 'name';
  /** Headers with "全选", three tiles a row; without it, headers that do nothing and one column. */
  selectAll: boolean;
  loadTemplates(): Promise<unknown>;
  templates(): ReadonlyArray<{ id: number; name: string }>;
  /** A template's own entries {id, name}; null when its load failed. */
  templateEntries(id: number): Promise<ReadonlyArray<{ id: number; name: string }> | null>;
  loadGroups(): Promise<unknown>;
  /** The groups of the last load, in the server's order, each with its entries as the chooser returns them. */
  groups(): ChoiceGroup<JsonMap>[];
  /** The names of the side index after the last load. */
  index(): string[];
}

export interface ChooserActions {
  choose: JsonMap;
  chooseAll: string;
  changeT: number;
  confirm: void;
}

const entriesOf = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter((e) => Json.isMap(e)) : []);

export class ChooserState {
  choice: GroupedChoice<JsonMap, unknown>;
  index: string[] = [];

  constructor(
    readonly kind: ChooserKind,
    args: Args,
  ) {
    // The table declares both keys as lists, defaulting to empty ones.
    const ids = [...(args[kind.idsKey] as readonly unknown[])];
    this.choice = new GroupedChoice<JsonMap, unknown>((e) => e.id, entriesOf(args[kind.listKey]), ids);
  }

  result(): Record<string, unknown[]> {
    return { [this.kind.listKey]: this.choice.entries, [this.kind.idsKey]: this.choice.keys };
  }
}

export function chooserEffects(): Effects<ChooserState, ChooserActions> {
  return {
    [Lifecycle.init]: async (_p, ctx) => {
      const { kind } = ctx.state;
      NSLog.log(kind.listKey, ctx.state.choice.entries);
      // The loads are not checked: after a failure the last successful ones are shown.
      await kind.loadTemplates();
      ctx.refresh();
      await kind.loadGroups();
      ctx.state.index = kind.index();
      ctx.refresh();
    },
    [Lifecycle.dispose]: (_p, ctx) => NSLog.log('Effect _dispose', ctx.state.choice.entries),
    choose: (entry, ctx) => {
      ctx.state.choice.toggle(entry);
      ctx.refresh();
    },
    chooseAll: (name, ctx) => {
      const group = ctx.state.kind.groups().find((g) => g.name === name);
      if (group) ctx.state.choice.toggleGroup(group);
      NSLog.log(ctx.state.choice.keys, ctx.state.choice.entries);
      ctx.refresh();
    },
    changeT: async (id, ctx) => {
      const { kind, choice } = ctx.state;
      // Only this template's own answer is added; a failed load adds nothing.
      const entries = await kind.templateEntries(id);
      if (!entries) return;
      for (const e of entries) {
        if (!choice.has(e.id)) choice.toggle({ id: e.id, [kind.labelKey]: e.name });
      }
      ctx.refresh();
    },
    confirm: (_p, ctx) => ctx.close(ctx.state.result()),
  };
}
