import type { PageArgs } from '../../../global/RoutePage';
import { Complaint } from '../../../api/Complaint';
import type { ComplaintDetailModel } from '../../../model/complaint';

export class ComplaintDetailState {
  readonly id: number;
  /** This complaint's detail has arrived at least once; before that the cache may hold another one. */
  loaded = false;

  constructor(args: PageArgs<'complaintDetailPage'>) {
    this.id = args.id;
  }

  /** The cached detail, only once it is this complaint's. */
  get detail(): ComplaintDetailModel | null {
    const d = Complaint.model.complaintDetail;
    return this.loaded && d.id === this.id ? d : null;
  }
}

/** Handling is offered while the complaint is new or in hand (a detail without status reads 1). */
export const isOpen = (d: ComplaintDetailModel | null): boolean =>
  d !== null && (d.status === 0 || d.status === 1);

/** The photo addresses worth a tile: an empty one would only spin. */
export const photosOf = (d: ComplaintDetailModel | null): string[] =>
  (d?.image ?? []).filter((u) => u !== '');
