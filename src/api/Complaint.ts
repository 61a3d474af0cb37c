/*
 * Sends the guest complaint requests and keeps the loaded list and detail in one shared
 * `Complaint.model`. The two loads parse the payload and then store it, resolving to that model or
 * to null; the three writes leave the model alone, so a caller has to load again to see their
 * effect.
 */
import { registerCache } from './caches';
import { Json, type JsonMap } from '../model/json';
import { ComplaintDetailModel, ComplaintItemModel, ComplaintModel } from '../model/complaint';
import { loader, paged, payloadFlag, payloadTrueOrNothing } from './call';

export const PAGE_SIZE = 10;
/** The closing carries this fixed text; what the user typed goes in as feedback before it. */
export const OVER_DESCRIPT = '处理了处理了';

/** Guest complaints and suggestions. */
export const Complaint = {
  model: new ComplaintModel(),

  /** `myStatus` 1 from the to-do list. */
  complaintList(page: number, f: { myStatus?: number | null } = {}): Promise<ComplaintModel | null> {
    return loader(
      {
        path: '/complaint/getPage',
        data: { myStatus: f.myStatus ?? null },
        query: { page, size: PAGE_SIZE },
      },
      Complaint.model,
      (payload) => {
        // Rows are parsed before anything is assigned, so one unreadable row leaves the held list
        // as it was.
        const rows = ComplaintItemModel.getComplaintItemList(Json.list(Json.asMap(payload), 'list'));
        // Page 1 replaces the held rows and later pages are appended, so pages should be requested
        // in order.
        Complaint.model.complaintItems = paged(page, Complaint.model.complaintItems, rows);
      },
    );
  },

  complaintDetail(id: number): Promise<ComplaintModel | null> {
    return loader({ path: `/complaint/getInfo/${id}` }, Complaint.model, (payload) => {
      Complaint.model.complaintDetail = ComplaintDetailModel.formData(Json.asMap(payload));
    });
  },

  complaintAdd(body: JsonMap): Promise<boolean> {
    return payloadFlag({ path: '/complaint/add', data: body });
  },

  complaintFeedback(complaintId: number, content: string): Promise<true | null> {
    // Failure is null here but false in `complaintAdd` and `over`; a strict comparison with false
    // would miss it.
    return payloadTrueOrNothing({
      path: '/complaint/add/feedback',
      data: { complaintId, content, status: 1 },
    });
  },

  over(id: number): Promise<boolean> {
    return payloadFlag({ path: '/complaint/over', data: { id, serviceDescript: OVER_DESCRIPT } });
  },
};

registerCache(() => {
  // Copies fresh fields into the existing object instead of replacing it, so references to
  // `Complaint.model` held elsewhere stay valid.
  Object.assign(Complaint.model, new ComplaintModel());
});
