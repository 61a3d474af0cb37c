import { Json, type JsonMap } from './json';

/** A hotel the user may switch to; `hotelId` is what the change of hotel sends. */
export class HotelItemModel {
  hotelId = '';
  hotelName = '';
  logo = '';
  address = '';

  static formData(m: JsonMap): HotelItemModel {
    const h = new HotelItemModel();
    h.hotelId = Json.text(m, 'hotelId');
    h.hotelName = Json.text(m, 'hotelName');
    h.logo = Json.text(m, 'logo');
    h.address = Json.text(m, 'address');
    return h;
  }

  static getHotelItemList(list: unknown): HotelItemModel[] {
    return Json.listOf(list, HotelItemModel.formData);
  }
}

export class HotelModel {
  hotels: HotelItemModel[] = [];
}
