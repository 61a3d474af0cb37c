import { Json, type JsonMap } from './json';

/** One complaint (type 1) or suggestion (type 2) in a list. */
export class ComplaintItemModel {
  id = 0;
  type = 0;
  categorys: string[] = [];
  content = '';
  createTime = '';
  status = 0;
  statusName = '';

  static formData(m: JsonMap): ComplaintItemModel {
    const r = new ComplaintItemModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.categorys = Json.textList(m, 'categorys');
    Json.text(m, 'category');
    r.content = Json.text(m, 'content');
    r.createTime = Json.text(m, 'createTime');
    r.status = Json.int(m, 'status');
    r.statusName = Json.text(m, 'statusName');
    return r;
  }

  static getComplaintItemList(list: unknown): ComplaintItemModel[] {
    return Json.listOf(list, ComplaintItemModel.formData);
  }
}

/** One complaint with the guest's data and its feedback records; made without a map every field is unset. */
export class ComplaintDetailModel {
  id: number | null = null;
  type: number | null = null;
  /** The detail offers handling while this is 0 or 1; a detail without it reads 1. */
  status: number | null = null;
  category: string | null = null;
  content: string | null = null;
  image: string[] | null = null;
  userName: string | null = null;
  sex: string | null = null;
  phone: string | null = null;
  roomNo: string | null = null;
  /** Feedback records as sent: "userAvatar", "userName", "content", "createTime". */
  list: JsonMap[] | null = null;

  static formData(m: JsonMap): ComplaintDetailModel {
    const r = new ComplaintDetailModel();
    r.id = Json.int(m, 'id');
    r.type = Json.int(m, 'type');
    r.status = Json.int(m, 'status', 1);
    r.category = Json.text(m, 'category');
    Json.list(m, 'categorys');
    r.content = Json.text(m, 'content');
    // absent: no photos; "" still gives one (empty) address
    const image = Json.textOrNull(m, 'image');
    r.image = image === null ? [] : image.split(',');
    r.userName = Json.text(m, 'userName');
    r.sex = Json.text(m, 'sex');
    r.phone = Json.text(m, 'phone');
    r.roomNo = Json.text(m, 'roomNo');
    r.list = Json.listOf(Json.list(m, 'list'), (row) => row, 'list');
    return r;
  }
}

/** What `Complaint` keeps (not the statistics class of the same name). */
export class ComplaintModel {
  complaintItems: ComplaintItemModel[] = [];
  complaintDetail = new ComplaintDetailModel();
}
