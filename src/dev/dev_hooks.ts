import { createElement, type ReactNode, useEffect, useState } from 'react';
import { send } from '../api/call';
import { pageStack } from '../framework/navigator';
import { Data } from '../global/Data';
import { OrderFlow } from '../page/goods/shared/OrderFlow';
import { type Args, broadcast, REFRESH } from '../framework/page';
import { TimeModel, TimeUtil } from '../utils/TimeUtil';
import { NavigatorAction } from '../global/NavigatorAction';
import { installRelogin } from '../global/relogin';
import { type RouteName, RoutePage } from '../global/RoutePage';
import { ShowAction } from '../global/ShowAction';
import { Colors } from '../uikit/theme';

export const PROBE_LOG = '##########probe#############';
export const PROBE_PATH = '/probe/expired';
const PROBE_REQUESTS = 3;

/** Stands in for a tab page that installs the shared 401 handler, as the centre and the hub do. */
function ReloginProbe() {
  const [reloads, setReloads] = useState(0);
  useEffect(() => installRelogin(null, PROBE_LOG, () => setReloads((n) => n + 1)), []);
  const fire = () =>
    void Promise.all(Array.from({ length: PROBE_REQUESTS }, () => send({ path: PROBE_PATH })));
  return createElement(
    'div',
    { 'data-testid': 'reloginProbe', style: { padding: 16, background: Colors.white, height: '100%' } },
    createElement('button', { type: 'button', onClick: fire }, `同时发送${PROBE_REQUESTS}个请求`),
    createElement('p', null, `重新加载：${reloads}`),
  );
}

/** Handles for browser journeys against the stand-in; loaded only in the stand-in build mode. */
export function installDevHooks(): void {
  const results: unknown[] = [];
  const ticks: Record<string, number> = {};
  Object.assign(window, {
    __dovu: {
      open(routeName: string, args?: Args) {
        let calledEarly = false;
        // Journeys also try names outside the table: those open nothing.
        NavigatorAction.init(null, {
          routeName: routeName as RouteName,
          arguments: args ?? null,
          then: (r) => {
            calledEarly = true;
            results.push(r);
          },
        });
        return { thenCalledBeforeReturn: calledEarly };
      },
      show(routeName: string, args?: Args) {
        void ShowAction.init(null)
          .showRoute(routeName as RouteName, { arguments: args ?? null })
          .then((r) => results.push(r));
      },
      /** Pushes a shared view with fixture props; what it pops (files by name) lands in `results`. */
      async openView(kind: SharedView, props: Record<string, unknown> = {}) {
        const view = await sharedView(kind, props, (r) => results.push(r));
        // As the app opens them: the navigation also stops the launch countdown.
        NavigatorAction.init(null, {
          view,
          then: (r) => results.push(Array.isArray(r) ? r.map((f) => (f instanceof File ? f.name : f)) : r),
        });
      },
      /** Opens the engineering rows over stand-in data. */
      async engineeringRows() {
        const { EngineeringRows } = await import('./EngineeringRows');
        NavigatorAction.init(null, { view: createElement(EngineeringRows) });
      },
      /** Opens the service tiles over the stand-in catalogue, as the quick-order page of a room lists them. */
      async serveTiles() {
        const { ServeTiles } = await import('./ServeTiles');
        NavigatorAction.init(null, { view: createElement(ServeTiles) });
      },
      /** Opens the screen of kit controls. */
      async uikit() {
        const { KitFixture } = await import('./KitFixture');
        NavigatorAction.init(null, { view: createElement(KitFixture) });
      },
      results,
      stack: () => pageStack.stack.map((e) => e.name),
      /** The global goods cart itself, to fill and read. */
      goodsCart: Data.shoppingCart,
      /** The order flow's page count. */
      orderFlowDepth: () => OrderFlow.orderFlowDepth,
      /** Makes a room the current room, as the room detail does when it opens; null forgets it, as its back does. */
      async currentRoom(room: { roomId: number; roomNo: string } | null) {
        const [{ House }, { HouseDetailModel }] = await Promise.all([
          import('../api/House'),
          import('../model/house'),
        ]);
        House.model.houseDetail = room ? HouseDetailModel.formData(room) : new HouseDetailModel();
      },
      /** Closes the top page with a result, answering for a page that is still a stub. */
      closeTop(result?: unknown) {
        pageStack.pop(result);
      },
      /** Uploads a small picture through the app's own upload; resolves with the public address or "". */
      async upload(name: string): Promise<string> {
        const { UploadOss } = await import('../utils/UploadOss');
        const canvas = document.createElement('canvas');
        canvas.width = 6;
        canvas.height = 4;
        canvas.getContext('2d')?.fillRect(0, 0, 6, 4);
        const blob = await new Promise<Blob>((resolve) =>
          canvas.toBlob((b) => resolve(b as Blob), 'image/png'),
        );
        return UploadOss.upload(Object.assign(blob, { name }));
      },
      /** Stamps a picture (a data address) with the text, as the device check does; the PNG as a data address. */
      async stamp(picture: string, text: string): Promise<string> {
        const { stampPhoto } = await import('../platform/stamp/canvas');
        // a data address read by hand: the page's content policy lets fetch reach the server only
        const [head = '', data = ''] = picture.split(',');
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const type = head.replace(/^data:|;base64$/g, '');
        const png = await stampPhoto(new Blob([bytes], { type }), text);
        return new Promise((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          reader.readAsDataURL(png);
        });
      },
      routeCount: () => RoutePage.pages.size,
      /** The Android back key, pressed through the device layer. */
      async pressBack() {
        const { device } = await import('../platform/device/index');
        const d = device() as { pressBackButton?: () => void };
        d.pressBackButton?.();
      },
      /** Registers a ticker task that counts its ticks into `ticks`. */
      startTicker(name: string) {
        ticks[name] = 0;
        TimeUtil.install().addTask(new TimeModel(name, () => (ticks[name] = (ticks[name] ?? 0) + 1)));
      },
      ticks: () => ({ ...ticks }),
      /** Makes one row of the work-order list throw when it is drawn, then redraws every page. */
      async poisonOrderRow(index: number) {
        const { Order } = await import('../api/Order');
        const list = Order.model.orderList as unknown[];
        list[index] = new Proxy(
          {},
          {
            get() {
              throw new TypeError('row cannot be read');
            },
          },
        );
        broadcast(REFRESH);
      },
      /** Loads a work order into the detail cache, as an open detail page would hold it. */
      async loadOrder(id: number): Promise<boolean> {
        const { Order } = await import('../api/Order');
        return (await Order.orderDetail(id)) !== null;
      },
      /** Opens the page that installs the shared 401 handler. */
      reloginProbe() {
        NavigatorAction.init(null, { view: createElement(ReloginProbe) });
      },
      /** Puts the fakes of the recogniser, the speaker and the microphone in place; journeys drive them here. */
      speechFakes,
    },
  });
}

async function speechFakes(options: { micGranted?: boolean; micAnswer?: boolean; holdMic?: boolean } = {}) {
  const [{ FakeAsrChannel }, asr, { FakeSpeaker }, tts, { FakeMicrophone }, microphone] = await Promise.all([
    import('../platform/speech-recognition/fake'),
    import('../platform/speech-recognition/index'),
    import('../platform/text-to-speech/fake'),
    import('../platform/text-to-speech/index'),
    import('../platform/microphone/fake'),
    import('../platform/microphone/index'),
  ]);
  const fakes = {
    channel: new FakeAsrChannel(),
    speaker: new FakeSpeaker(),
    mic: new FakeMicrophone(options.micGranted ?? true, options.micAnswer ?? true, options.holdMic ?? false),
  };
  asr.setAsrChannel(fakes.channel);
  tts.setSpeaker(fakes.speaker);
  microphone.setMicrophone(fakes.mic);
  Object.assign((window as unknown as { __dovu: object }).__dovu, { speech: fakes });
}

type SharedView = 'ChoosePhoto' | 'MediaViewer' | 'EnlargeImage' | 'UIFloatExpendButton';

async function sharedView(
  kind: SharedView,
  props: Record<string, unknown>,
  report: (r: unknown) => void,
): Promise<ReactNode> {
  const index = Number(props.initialIndex ?? 0);
  switch (kind) {
    case 'ChoosePhoto': {
      const { ChoosePhoto } = await import('../global/ChoosePhoto');
      return createElement(ChoosePhoto, { maxCount: Number(props.maxCount ?? 9) });
    }
    case 'MediaViewer': {
      const { MediaViewer } = await import('../global/MediaViewer');
      return createElement(MediaViewer, { initialIndex: index, items: (props.items ?? []) as [] });
    }
    case 'EnlargeImage': {
      const { EnlargeImage } = await import('../global/EnlargeImage');
      return createElement(EnlargeImage, { initialIndex: index, images: (props.images ?? []) as string[] });
    }
    case 'UIFloatExpendButton': {
      const { FEButtonModel, UIFloatExpendButton } = await import('../uikit/UIFloatExpendButton');
      const titles = (props.titles ?? []) as string[];
      const items = FEButtonModel.modelList(
        titles.map((title) => ({
          icon: createElement('span', { style: { color: Colors.white } }, title.slice(0, 1)),
          title,
        })),
      );
      return createElement(
        'div',
        {
          'data-testid': 'UIFloatExpendButton',
          style: { position: 'relative', height: '100%', background: Colors.white },
        },
        createElement(UIFloatExpendButton, {
          items,
          onTap: (i: number) => report(i),
          buttonSize: 50,
          spacing: 16,
          rightOffset: 20,
          bottomOffset: 40,
          itemColor: Colors.primary,
          closedColor: Colors.primary,
          openColor: Colors.chooserPink,
        }),
      );
    }
  }
}
