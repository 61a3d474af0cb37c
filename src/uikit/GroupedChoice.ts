/** One group of a grouped chooser: its name and its entries, in order. */
export interface ChoiceGroup<E> {
  readonly name: string;
  readonly entries: readonly E[];
}

/**
 * What a grouped chooser has chosen: the entries and their keys as two parallel lists, in the order they
 * were chosen. Keys chosen outside every group (given by the opener) stay chosen and count for no group.
 */
export class GroupedChoice<E, K = string> {
  readonly entries: E[];
  readonly keys: K[];

  /** Works on copies of the opener's lists; without `keys` they are read from the entries. */
  constructor(
    private readonly keyOf: (entry: E) => K,
    entries: readonly E[] = [],
    keys?: readonly K[],
  ) {
    this.entries = [...entries];
    this.keys = keys ? [...keys] : entries.map(keyOf);
  }

  has(key: K): boolean {
    return this.keys.includes(key);
  }

  isChosen(entry: E): boolean {
    return this.has(this.keyOf(entry));
  }

  /** Chosen: its key's first position goes from both lists; else it is appended. */
  toggle(entry: E): void {
    if (!this.remove(this.keyOf(entry))) this.add(entry);
  }

  /** A group whose every key is chosen is full; an empty group always is. */
  isFull(group: ChoiceGroup<E>): boolean {
    return group.entries.every((e) => this.isChosen(e));
  }

  /** "全选": a full group's entries leave the choice; otherwise its missing ones follow those chosen. */
  toggleGroup(group: ChoiceGroup<E>): void {
    if (this.isFull(group)) {
      for (const e of group.entries) this.remove(this.keyOf(e));
      return;
    }
    for (const e of group.entries) if (!this.isChosen(e)) this.add(e);
  }

  /** The names of the full groups, in the groups' order. */
  fullGroups(groups: readonly ChoiceGroup<E>[]): string[] {
    return groups.filter((g) => this.isFull(g)).map((g) => g.name);
  }

  private add(entry: E): void {
    this.entries.push(entry);
    this.keys.push(this.keyOf(entry));
  }

  private remove(key: K): boolean {
    const i = this.keys.indexOf(key);
    if (i < 0) return false;
    this.keys.splice(i, 1);
    this.entries.splice(i, 1);
    return true;
  }
}
