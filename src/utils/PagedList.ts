import { LatestList } from './LatestList';

/**
 * A paged list over an area cache: page 1 replaces the rows, later pages append. Only the newest request's
 * answer is kept; a page shorter than the page size ends the list; a failed page does not advance the number.
 */
export class PagedList<T> {
  page = 1;
  hasMore = true;
  loading = false;
  private readonly loads: LatestList<T>;

  constructor(
    read: () => T[],
    write: (list: T[]) => void,
    private readonly pageSize: number,
  ) {
    this.loads = new LatestList(read, write);
  }

  /** Page 1 again (pull-down, a tab change, the start). */
  reset(): void {
    this.page = 1;
    this.hasMore = true;
  }

  /** The next page, when a pull-up may ask for one; false when the list has ended or a load runs. */
  advance(): boolean {
    if (this.loading || !this.hasMore) return false;
    this.page += 1;
    return true;
  }

  /** Runs the request of the current page; resolves true when its answer is the one the list shows. */
  async load(request: (page: number) => Promise<unknown>): Promise<boolean> {
    const ticket = this.loads.begin();
    const page = this.page;
    const before = this.loads.snapshot();
    this.loading = true;
    const answer = await request(page);
    const filled = answer !== null && answer !== false && answer !== undefined;
    const current = this.loads.settle(ticket, filled);
    if (!current) return false;
    this.loading = false;
    if (filled) this.hasMore = this.loads.received(before) >= this.pageSize;
    else if (page > 1) this.page = page - 1;
    return true;
  }
}

interface PagedRows {
  reset(): void;
  advance(): boolean;
  load(request: (page: number) => Promise<unknown>): Promise<boolean>;
}

interface PagedCtx<S> {
  readonly state: S;
  refresh(): void;
}

/** Pull-down and pull-up of a paged list: page 1 again, or the next page when the list has not ended. */
export function pagedLoads<S extends { rows: PagedRows }>(
  request: (state: S, page: number) => Promise<unknown>,
) {
  const load = async (ctx: PagedCtx<S>) => {
    await ctx.state.rows.load((page) => request(ctx.state, page));
    ctx.refresh();
  };
  return {
    upData: (ctx: PagedCtx<S>) => {
      ctx.state.rows.reset();
      ctx.refresh();
      return load(ctx);
    },
    downData: (ctx: PagedCtx<S>) => {
      if (!ctx.state.rows.advance()) return;
      ctx.refresh();
      return load(ctx);
    },
  };
}
