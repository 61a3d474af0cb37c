/*
 * Exercises the viewer as a pushed page above a started home screen, along with its two address
 * helpers. Real swipes don't exist here, so a page turn is faked by giving the pager a width,
 * moving its scroll offset and firing the scroll event. Media events are likewise fired by hand:
 * metadata makes a player ready, an error after that shows the message. Tests keep a reference to
 * the video element, because release is checked on an element that may already have left the
 * document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../framework/navigator';
import { isVideoFile, type MediaFile, MediaViewer, videoAddress } from './MediaViewer';
import { pushView, startHome } from '../test/view_harness';

const aMedia = (over: Partial<MediaFile> = {}): MediaFile => ({
  fileType: 'image',
  fileUrl: 'http://h/p.jpg',
  ...over,
});
/**
 * The video sits in the middle so that a test can turn from it either way and land on a picture.
 */
const picVideoPic = [
  aMedia({ fileUrl: 'http://h/one.jpg' }),
  aMedia({ fileType: 'video', fileUrl: 'http://h/clip.mp4' }),
  aMedia({ fileUrl: 'http://h/three.jpg' }),
];

const WIDTH = 390;
let pause: ReturnType<typeof vi.spyOn>;
let load: ReturnType<typeof vi.spyOn>;

const openViewer = (items: readonly MediaFile[], initialIndex: number) =>
  pushView(<MediaViewer items={items} initialIndex={initialIndex} />);

function pager(): HTMLElement {
  const el = screen.getAllByRole('region')[0]?.parentElement as HTMLElement;
  // Without layout the element has no width of its own to report, so a fixed one is put on the
  // element before any scroll offset is read as a page.
  if (!Object.hasOwn(el, 'clientWidth')) Object.defineProperty(el, 'clientWidth', { value: WIDTH });
  return el;
}

function swipeTo(index: number) {
  const el = pager();
  act(() => {
    // Page 2 sits at 2 * 390 = 780. Setting the offset alone isn't relied on to notify the pager,
    // so the event follows by hand.
    el.scrollLeft = index * WIDTH;
    fireEvent.scroll(el);
  });
}

const video = () => document.querySelector('video');

beforeEach(async () => {
  // Stubbed on the prototype, so the calls are counted whichever video element the viewer makes.
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  await startHome();
});

describe('isVideoFile and videoAddress', () => {
  // The type must equal "video" whole, in any case, or the address must end in .mp4 or .mov.
  // "a.mp4?x=1" ends in its query and "videos" is a different word, so both are false.
  it.each<[MediaFile, boolean]>([
    [{ fileType: 'VIDEO', fileUrl: 'a.jpg' }, true],
    [{ fileType: 'Video', fileUrl: '' }, true],
    [{ fileType: '', fileUrl: 'a.MOV' }, true],
    [{ fileType: 'image', fileUrl: 'a.mp4' }, true],
    [{ fileType: '', fileUrl: 'a.mp4?x=1' }, false],
    [{ fileType: 'videos', fileUrl: 'a.png' }, false],
    [{}, false],
  ])('%j is a video: %s', (file, expected) => {
    expect(isVideoFile(file)).toBe(expected);
  });

  // Every "http:" is replaced, also one inside the query. An address already on https stays as it
  // is, since "https:" doesn't contain "http:".
  it.each([
    ['http://h/a.mp4', 'https://h/a.mp4'],
    ['https://h/a.mp4', 'https://h/a.mp4'],
    ['http://h/a.mp4?from=http://x', 'https://h/a.mp4?from=https://x'],
  ])('%s plays from %s', (url, played) => {
    expect(videoAddress(url)).toBe(played);
  });
});

describe('MediaViewer', () => {
  it('plays the shown video from https; turning the page pauses and releases it', async () => {
    await openViewer(picVideoPic, 1);
    const v = video()!;
    expect(v).toHaveAttribute('src', 'https://h/clip.mp4');
    expect(v).not.toBeVisible();
    // Metadata is what sets `ready`; until then the element exists but is hidden behind the
    // spinner.
    act(() => void fireEvent.loadedMetadata(v));
    expect(v).toBeVisible();
    expect(v).toHaveAttribute('controls');

    swipeTo(2);
    expect(pause).toHaveBeenCalled();
    expect(v).not.toHaveAttribute('src');
    expect(document.querySelector('video[src]')).toBeNull();
    // Only videos are moved to https; a picture keeps its http address.
    expect(screen.getByRole('img', { name: '3/3' })).toHaveAttribute('src', 'http://h/three.jpg');
  });

  it('a tap on a picture closes the viewer; a tap on a video page does not', async () => {
    const { closed } = await openViewer(picVideoPic, 1);
    // A video page is given no tap handler, so this click must leave the viewer open.
    await userEvent.click(screen.getAllByRole('region')[1]!);
    expect(screen.getByTestId('MediaViewer')).toBeInTheDocument();
    swipeTo(0);
    await userEvent.click(screen.getByRole('img', { name: '1/3' }));
    expect(await closed).toBeUndefined();
    expect(screen.queryByTestId('MediaViewer')).toBeNull();
    expect(pageStack.stack).toHaveLength(1);
  });

  it('a player still starting is released unused; coming back prepares the video again', async () => {
    await openViewer(picVideoPic, 1);
    const first = video()!;
    swipeTo(0);
    expect(first).not.toHaveAttribute('src');
    expect(video()).toBeNull();
    // Late metadata from the released element must not set `ready`, or the next player would show
    // before its own metadata came.
    act(() => void fireEvent.loadedMetadata(first));
    swipeTo(1);
    const second = video()!;
    // Each preparation takes a new id, used as the element's key, so React mounts a fresh element.
    expect(second).not.toBe(first);
    expect(second).toHaveAttribute('src', 'https://h/clip.mp4');
    expect(second).not.toBeVisible();
  });

  it('an error before the video is ready keeps the spinner; after it shows the message', async () => {
    await openViewer(picVideoPic, 1);
    const v = video()!;
    // The component reads the message from the element's own `error`, which can't be set by plain
    // assignment.
    Object.defineProperty(v, 'error', { value: { message: 'no decoder' } });
    act(() => void fireEvent.error(v));
    expect(screen.queryByText(/视频加载失败/)).toBeNull();
    // The metadata and the error need separate `act` calls: the error handler sees `ready` as it
    // was at the last render, so a render must come between them.
    act(() => void fireEvent.loadedMetadata(v));
    act(() => void fireEvent.error(v));
    expect(screen.getByText('视频加载失败: no decoder')).toBeInTheDocument();
    expect(v).not.toBeVisible();
  });

  // Here release comes from the effect's cleanup on unmount, not from a page change. The ref
  // callback ignores null, so the player still knows its element by then.
  it('closing by the back arrow releases the player', async () => {
    const { closed } = await openViewer(picVideoPic, 1);
    const v = video()!;
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await closed;
    expect(pause).toHaveBeenCalled();
    expect(load).toHaveBeenCalled();
    expect(v).not.toHaveAttribute('src');
  });

  // With three files, 9 becomes index 2, labelled "3/3", and -2 becomes index 0, labelled "1/3".
  it.each([
    ['past the end', 9, '3/3'],
    ['negative', -2, '1/3'],
  ])('an index %s opens at the nearest file', async (_case, index, shown) => {
    const items = [aMedia({ fileUrl: 'a.jpg' }), aMedia({ fileUrl: 'b.jpg' }), aMedia({ fileUrl: 'c.jpg' })];
    await openViewer(items, index);
    expect(screen.getByRole('img', { name: shown })).toBeInTheDocument();
  });

  // The first file is a video page by its type, yet a player also needs an address, so none is
  // prepared.
  it('a video without an address makes no player; a picture without one shows the empty address', async () => {
    await openViewer([aMedia({ fileType: 'video', fileUrl: '' }), aMedia({ fileUrl: null })], 0);
    expect(video()).toBeNull();
    swipeTo(1);
    expect(screen.getByRole('img', { name: '2/2' })).not.toHaveAttribute('src');
  });
});
