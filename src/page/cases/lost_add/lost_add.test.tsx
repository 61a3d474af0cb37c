/*
 * Drives the found-property form through its route with clicks and typing, then checks the toasts,
 * the fields left on screen and the request bodies the recorder kept. openForm brings the page
 * past its start request, fill sets confirmer, room and description, and adds reads back what was
 * sent. The choosers are not operated by hand: answerTop hands their result to the form. Handlers
 * that replace a server answer have to be set before the step that triggers the request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { bucketStore } from '../../../../standin/areas/bucket';
import { recorded } from '../../../../standin/recorder';
import { server } from '../../../../tests/setup';
import { pageStack } from '../../../framework/navigator';
import { answerTop, later, pickAlbum, toast, undecodable, withPhotoFakes } from '../../../test/photo_form';
import { openPage } from '../../../test/sheet_harness';
import { answer } from '../../../test/wire';

const ROUTE = 'lostAddPage';
const CONFIRMER = { employeeId: 'E1001', employeeName: '李娜', avatar: '', deptName: '客房部' };
/**
 * The registration takes the last entry of this path: area "101" with areaId 101.
 */
const ROOM_PATH = [
  { name: '主楼', id: 1, remark: 'building' },
  { name: '1楼', id: 11, remark: 'floor' },
  { name: '101', id: 101, remark: 'room' },
];

withPhotoFakes();

/**
 * Looked up anew at each call and limited to the form, so a button of the same name in a dialog
 * above it is not matched.
 */
const form = () => within(screen.getByTestId(ROUTE));
const tap = (name: string | RegExp) => userEvent.click(form().getByRole('button', { name }));
const description = () => form().getByRole('textbox', { name: '客遗描述' });
/**
 * Bodies in the order they were sent; an empty array means that no registration went out.
 */
const adds = () => recorded.to('/guestLossOrder/add').map((r) => r.body);

async function openForm(args: Record<string, unknown> = {}) {
  const opened = await openPage(ROUTE, args);
  await waitFor(() => expect(recorded.to('/guestLossOrder/createInit')).toHaveLength(1));
  // A recorded request is not yet a handled answer, and the room row stays inert until the effect
  // has stored it; this gives the answer its turn.
  await later(0);
  return opened;
}

/**
 * Waits for each chosen value to appear before going on, so the state holds confirmer and room
 * when the description is typed. Needs a form opened without "roomNo", as the room row opens no
 * picker otherwise.
 */
async function fill() {
  await tap(/^入库确认人/);
  await answerTop('chooseWorkerPage', CONFIRMER);
  await form().findByText('李娜');
  await tap(/^拾物房间/);
  await answerTop('cascaderPickerDialogPage', { value: ROOM_PATH });
  await form().findByText('101');
  await userEvent.type(description(), '黑色钱包');
}

describe('registering found property', () => {
  // The effect compares the start answer with true, so a missing field counts as not offered.
  it.each([
    ['true', { isCreatorNotice: true }, true],
    ['false', { isCreatorNotice: false }, false],
    ['absent', {}, false],
  ])('the notice row shows only for "isCreatorNotice" %s', async (_n, data, shown) => {
    answer('get', '/guestLossOrder/createInit', { errCode: 0, data });
    await openForm();
    await waitFor(() => expect(form().queryByText('物品遗落通知') !== null).toBe(shown));
    if (shown) expect(form().getByText('未选房间将无法获取通知的住客手机号')).toBeInTheDocument();
  });

  it('registers with the chosen confirmer, room, switch and photos, toasts and closes with true', async () => {
    const { answer: closed } = await openForm();
    await fill();
    await userEvent.click(form().getByRole('switch', { name: '物品遗落通知' }));
    await pickAlbum(ROUTE, 'album1-2.png', 'album1-1.png');
    await tap('确认新增');
    await toast('创建成功');
    expect(await closed).toBe(true);
    // The photos are sent as one string in the order the store holds them: keys a and b give
    // "/bucket/a,/bucket/b".
    const keys = [...bucketStore.objects.keys()];
    expect(adds()).toEqual([
      {
        isNotice: true,
        serviceUserId: 'E1001',
        descript: '黑色钱包',
        itemName: '',
        imagesApp: keys.map((k) => `/bucket/${k}`).join(','),
        area: '101',
        areaId: 101,
        areaType: 'room',
      },
    ]);
    // The comparison above would also hold if just one of the two pictures had been uploaded.
    expect(keys).toHaveLength(2);
  });

  it('album pictures the app cannot read are left out with one "图片读取失败"; the others are kept and sent', async () => {
    // Four pictures are chosen and two of them cannot be decoded, which leaves two tiles on the
    // form and two uploads.
    undecodable('album1-2.png', 'album1-3.png');
    await openForm();
    await fill();
    await tap('上传照片');
    await userEvent.click(await screen.findByRole('button', { name: '相册' }));
    for (const n of ['album1-1.png', 'album1-2.png', 'album1-3.png', 'album1-4.png'])
      await userEvent.click(await screen.findByRole('button', { name: n }));
    await userEvent.click(screen.getByRole('button', { name: '选择4/9' }));
    await toast('图片读取失败');
    expect(form().getAllByRole('button', { name: /^照片\d+$/ })).toHaveLength(2);
    await later(2000);
    await tap('确认新增');
    await toast('创建成功');
    expect([...bucketStore.objects.values()].map((o) => o.texts.key?.split('/').pop())).toHaveLength(2);
  });

  it('the room picker gets the tree fetched at every opening and the title "选择房间"; a dismissed one keeps the room', async () => {
    await openForm();
    await tap(/^拾物房间/);
    await answerTop('cascaderPickerDialogPage', { value: ROOM_PATH });
    await tap(/^拾物房间/);
    await screen.findByTestId('cascaderPickerDialogPage');
    expect(pageStack.top()?.args.name).toBe('选择房间');
    expect((pageStack.top()?.args.pickerList as unknown[] | undefined)?.length).toBeGreaterThan(0);
    // Closed without a result, so the effect finds no room in it and leaves roomId and roomName as
    // they were.
    await act(async () => pageStack.pop());
    expect(form().getByText('101')).toBeInTheDocument();
    // Two openings, two fetches: the tree held from the first opening does not replace the second
    // request.
    expect(recorded.to('/location/getTree').map((r) => r.body)).toEqual([
      { treeQueryType: 'fromLast', treeLastLocationType: 'room' },
      { treeQueryType: 'fromLast', treeLastLocationType: 'room' },
    ]);
  });

  it('until the start answer has come the room row does nothing', async () => {
    // This answer never arrives, so roomChoosable keeps its initial false and showDialog returns
    // before it fetches the tree.
    server.use(
      http.get('*/guestLossOrder/createInit', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await openPage(ROUTE);
    await tap(/^拾物房间/);
    // Absence proves something only after a fetch or a picker has had time to show up.
    await later(500);
    expect(recorded.to('/location/getTree')).toHaveLength(0);
    expect(screen.queryByTestId('cascaderPickerDialogPage')).toBeNull();
  });

  it('opened with "roomNo" 8101 keeps that room, sends it as "area" with "areaId" null; no confirmer goes as null', async () => {
    answer('post', '/guestLossOrder/add', { errCode: 0, data: 13 });
    // A room given this way is just a name: roomId stays null, and roomChoosable remains false
    // even after the start answer, because roomName is already set.
    await openForm({ roomNo: '8101' });
    expect(form().getByText('8101')).toBeInTheDocument();
    await tap(/^拾物房间/);
    await later(500);
    expect(screen.queryByTestId('cascaderPickerDialogPage')).toBeNull();
    // One space is enough, since only null and the empty string are refused, and it is sent
    // untrimmed.
    await userEvent.type(description(), ' ');
    await tap('确认新增');
    await toast('创建成功');
    expect(adds()).toEqual([
      {
        isNotice: false,
        serviceUserId: null,
        descript: ' ',
        itemName: '',
        imagesApp: null,
        area: '8101',
        areaId: null,
        areaType: 'room',
      },
    ]);
  });

  it.each([
    ['never typed', async () => {}],
    [
      'typed and erased',
      async () => {
        // The first keystroke turns the null description into a string, so clearing it leaves the
        // empty string. The two cases thus cover both values that submit refuses.
        await userEvent.type(description(), '伞');
        await userEvent.clear(description());
      },
    ],
  ])('a description %s toasts "请输入描述" and sends nothing', async (_n, enter) => {
    await openForm();
    await enter();
    await tap('确认新增');
    await toast('请输入描述');
    expect(adds()).toEqual([]);
    expect(screen.getByTestId(ROUTE)).toBeInTheDocument();
  });

  it('a refused registration stays open with every field and photo', async () => {
    answer('post', '/guestLossOrder/add', { errCode: 500, msg: '请选择拾获地点' });
    await openForm();
    await fill();
    await pickAlbum(ROUTE, 'album1-3.png');
    await tap('确认新增');
    await toast('请选择拾获地点');
    expect(adds()).toHaveLength(1);
    expect(form().getByText('李娜')).toBeInTheDocument();
    expect(form().getByText('101')).toBeInTheDocument();
    expect(description()).toHaveValue('黑色钱包');
    expect(form().getByRole('button', { name: '照片1' })).toBeInTheDocument();
    // and it can be sent again
    await later(1100);
    // The tap passes through submitGate again, which is a Throttle, hence the pause before it.
    await tap('确认新增');
    await waitFor(() => expect(adds()).toHaveLength(2));
  });

  it('"确认新增" is inert while its request runs: taps a few seconds apart send one registration', async () => {
    server.use(
      http.post('*/guestLossOrder/add', async () => {
        await delay(4000);
        return HttpResponse.json({ errCode: 500, msg: '请选择拾获地点' });
      }),
    );
    await openForm();
    await fill();
    await tap('确认新增');
    // The request takes 4 s, so the second tap at about 1.5 s falls inside it. A pause of 1.1 s is
    // enough after a finished request, so here it is the running one that holds the tap back.
    // After 3 s more, at about 4.5 s, the refusal has come, and the single body shows that the tap
    // was dropped and not queued.
    await later(1500);
    await tap('确认新增');
    await later(3000);
    await toast('请选择拾获地点');
    expect(adds()).toHaveLength(1);
  });

  it('a failed upload shows the network toast, sends nothing and keeps the photos', async () => {
    // The photos are uploaded before the registration, so with this answer the callback that calls
    // Lost.lostAdd is not reached.
    server.use(http.post('*/bucket', () => new HttpResponse('', { status: 500 })));
    await openForm();
    await fill();
    await pickAlbum(ROUTE, 'album1-1.png');
    await tap('确认新增');
    await toast('请求异常，请检查网络环境');
    expect(adds()).toEqual([]);
    expect(form().getByRole('button', { name: '照片1' })).toBeInTheDocument();
  });
});

describe('the photos of the registration', () => {
  it('with four photos the album allows five; at nine the add tile goes, a deletion brings it back', async () => {
    await openForm();
    await pickAlbum(ROUTE, 'album1-1.png', 'album1-2.png', 'album1-3.png', 'album1-4.png');
    await tap('上传照片');
    await userEvent.click(await screen.findByRole('button', { name: '相册' }));
    // The album offers what is left up to nine photos: 9 - 4 = 5.
    expect(await screen.findByRole('button', { name: '选择0/5' })).toBeInTheDocument();
    for (const n of [5, 6, 7, 8, 9])
      await userEvent.click(screen.getByRole('button', { name: `album1-${n}.png` }));
    await userEvent.click(screen.getByRole('button', { name: '选择5/5' }));
    await form().findByRole('button', { name: '照片9' });
    expect(form().queryByRole('button', { name: '上传照片' })).toBeNull();
    // Deleting the third of nine leaves eight, and the later ones move up a number. That is why
    // "照片9" disappears although another photo was deleted.
    await tap('删除照片3');
    expect(form().getByRole('button', { name: '上传照片' })).toBeInTheDocument();
    expect(form().queryByRole('button', { name: '照片9' })).toBeNull();
  });
});
