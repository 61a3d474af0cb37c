import { registerCache } from './caches';
import { Json } from '../model/json';
import { ApprovalDetailModel, ApprovalItemModel, ApprovalModel } from '../model/approval';
import { codeTrueOrNothing, loader, paged } from './call';

export const PAGE_SIZE = 10;

/** Filters of the approval list; any left out travel as null ("sort" as false). */
export interface ApprovalFilter {
  /** 1, 2, 3, or 4 for both linen kinds. */
  type?: number | null;
  /** 1: the approvals the user requested. */
  origiType?: number | null;
  status?: number | null;
  /** true: oldest first. */
  sort?: boolean;
  /** 1: the to-do list. */
  myStatus?: number | null;
}

/** Approvals: requests one staff member sends another for a decision. */
export const Approval = {
  model: new ApprovalModel(),

  approvalList(page: number, f: ApprovalFilter = {}): Promise<ApprovalModel | null> {
    const data = {
      type: f.type ?? null,
      origiType: f.origiType ?? null,
      status: f.status ?? null,
      sort: f.sort ?? false,
      myStatus: f.myStatus ?? null,
    };
    return loader(
      { path: '/approval/getPage', data, query: { page, size: PAGE_SIZE } },
      Approval.model,
      (payload) => {
        const rows = ApprovalItemModel.getApprovalItemList(Json.list(Json.asMap(payload), 'list'));
        Approval.model.approvalItems = paged(page, Approval.model.approvalItems, rows);
      },
    );
  },

  approvalDetail(id: number): Promise<ApprovalModel | null> {
    return loader({ path: `/approval/getInfo/${id}` }, Approval.model, (payload) => {
      Approval.model.approvalDetail = ApprovalDetailModel.formData(Json.asMap(payload));
    });
  },

  approvalAdopt(id: number): Promise<true | null> {
    return codeTrueOrNothing({ path: '/approval/adopt', data: { id } });
  },

  approvalReject(id: number, reason: string): Promise<true | null> {
    return codeTrueOrNothing({ path: '/approval/reject', data: { id, reason } });
  },

  approvalCancel(id: number, reason: string | null = null): Promise<true | null> {
    return codeTrueOrNothing({ path: '/approval/cancel', data: { id, reason } });
  },
};

registerCache(() => {
  Object.assign(Approval.model, new ApprovalModel());
});
