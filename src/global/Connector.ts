/** A sub-state class a section component reads from its page state's getArgs list. */
export type SubStateClass<T> = abstract new (...args: never[]) => T;

export interface HasArgs {
  getArgs(): readonly object[];
}

/** Feeds one section slot of a detail page its sub-state, picked by exact class from getArgs. */
export class Connector<S extends HasArgs, T extends object> {
  private kept: object[] | null = null;

  constructor(private readonly type: SubStateClass<T>) {}

  computed(state: S): T | undefined {
    const list = this.kept ?? state.getArgs();
    this.kept = null;
    return list.find((e) => Object.getPrototypeOf(e) === this.type.prototype) as T | undefined;
  }

  set(state: S, subState: T): void {
    const list = state
      .getArgs()
      .map((e) => (Object.getPrototypeOf(e) === this.type.prototype ? subState : e));
    this.kept = list;
  }
}
