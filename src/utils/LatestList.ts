/**
 * Keeps a cached list to the answer of its newest request. The area operations write the cache as their
 * answer lands, so an answer to a superseded request is undone afterwards: a replaced list is put back,
 * rows appended into it are taken out again. Rows removed meanwhile (accept, detail actions) stay removed.
 */
export class LatestList<T> {
  private ticket = 0;
  private kept: T[];
  private rows: Set<T>;

  constructor(
    private readonly read: () => T[],
    private readonly write: (list: T[]) => void,
  ) {
    this.kept = read();
    this.rows = new Set(this.kept);
  }

  /** A new request: every older one is superseded from now on. */
  begin(): number {
    this.ticket++;
    return this.ticket;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /**
   * Call right after the request's answer (or failure). True for the newest request. The list it filled
   * is kept; a failed or superseded request's writes are undone, so the list keeps what it had.
   */
  settle(ticket: number, filled: boolean): boolean {
    const current = ticket === this.ticket;
    if (current && filled) {
      this.keep();
      return true;
    }
    this.restore();
    return current;
  }

  private restore(): void {
    const list = this.kept;
    for (let i = list.length - 1; i >= 0; i--) {
      if (!this.rows.has(list[i] as T)) list.splice(i, 1);
    }
    this.write(list);
  }

  /** Rows the last kept answer brought: the size of the page that came back. */
  received(before: ReadonlySet<T>): number {
    return this.read().filter((r) => !before.has(r)).length;
  }

  /** The rows held now, to measure the next answer against. */
  snapshot(): ReadonlySet<T> {
    return new Set(this.read());
  }

  /** The page changed the cache itself (emptied it): that is the list to keep now. */
  keep(): void {
    this.kept = this.read();
    this.rows = new Set(this.kept);
  }
}
