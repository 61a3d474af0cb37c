/*
 * Lists the hotels without their codes and switches the current one, a module variable that
 * `currentHotel` reads and `resetHotel` sets back to the first.
 */
import { fail, jsonBody, ok, post } from '../base';

export const HOTELS = [
  {
    hotelId: 'H1',
    hotelName: '杜屋大酒店',
    logo: '/bucket/standin/hotel/h1.svg',
    address: '滨江路1号',
    hotelCode: 'DW001',
  },
  {
    hotelId: 'H2',
    hotelName: '杜屋湖畔酒店',
    logo: '/bucket/standin/hotel/h2.svg',
    address: '湖畔路8号',
    hotelCode: 'DW002',
  },
];

let current = HOTELS[0]!;

export function currentHotel(): (typeof HOTELS)[number] {
  return current;
}

export function resetHotel(): void {
  current = HOTELS[0]!;
}

export const hotelHandlers = [
  post('/user/getLoginHotels', () => ok({ details: HOTELS.map(({ hotelCode: _, ...h }) => h) })),
  post('/user/changeLoginHotel', async ({ request }) => {
    const dbId = (await jsonBody(request))?.dbId;
    // A missing body or unknown id matches nothing and leaves the current hotel as it was.
    const hotel = HOTELS.find((h) => h.hotelId === dbId);
    if (!hotel) return fail(1, '酒店不存在');
    current = hotel;
    return ok(null);
  }),
];
