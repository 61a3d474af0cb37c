/*
 * These tests open the photo chooser as a pushed view over a home page and use it as a user would,
 * by tapping tiles and the confirm button. The library behind it is replaced through
 * `setPhotoLibrary`, mostly by a fake that records its calls, and once by the web library fed with
 * real `File` objects. A test sees the outcome in three places: the count on the confirm button,
 * the calls made on the library, and the promise that settles when the chooser closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../framework/navigator';
import { type FakeAlbumSpec, FakePhotoLibrary } from '../platform/photo-library/fake';
import { type PhotoPermission, setPhotoLibrary } from '../platform/photo-library/index';
import { WebPhotoLibrary } from '../platform/photo-library/web';
import { ChoosePhoto } from './ChoosePhoto';
import { pushView, startHome } from '../test/view_harness';

/**
 * `albums(2, 5, 5)` gives a0 with 2 pictures and a1 and a2 with 5 each. The fake's ids count from
 * 1, so `album2` in the tests is the one named a1.
 */
const albums = (...counts: number[]): FakeAlbumSpec[] => counts.map((count, i) => ({ name: `a${i}`, count }));

/**
 * The library is set before the chooser is pushed, so the chooser finds it when it opens. `closed`
 * is returned inside an object on purpose: an async function that returned the promise itself
 * would not finish until the chooser closed.
 */
async function openChooser(maxCount: number, library = new FakePhotoLibrary(albums(2, 5, 5))) {
  setPhotoLibrary(library);
  const { closed } = await pushView(<ChoosePhoto maxCount={maxCount} />);
  return { library, result: closed };
}

const tile = (name: string) => screen.getByRole('button', { name });
const confirmButton = () => screen.getByRole('button', { name: /^选择\d+\/\d+$/ });
const names = (files: unknown) => (files as File[]).map((f) => f.name);

/**
 * Taps run one after another, each waiting for its tile to appear, because the order of the taps
 * is the order of the files returned.
 */
async function tap(...tileNames: string[]) {
  for (const n of tileNames) await userEvent.click(await screen.findByRole('button', { name: n }));
}

beforeEach(async () => {
  await startHome();
});

afterEach(() => {
  // The library is set for the whole module, so it is taken out again to keep one test's fake from
  // reaching the next.
  setPhotoLibrary(null);
});

describe('ChoosePhoto', () => {
  it('shows the first of the largest albums, loaded at once, with 500 x 500 PNG thumbnails', async () => {
    const { library } = await openChooser(3);
    const grid = screen.getByTestId('ChoosePhoto');
    // The `pressed` filter matches only buttons that carry `aria-pressed`, which counts the tiles
    // and leaves out buttons such as confirm.
    await waitFor(() => expect(within(grid).getAllByRole('button', { pressed: false })).toHaveLength(5));
    expect(tile('album2-1.png')).toBeInTheDocument();
    // `album2` and `album3` both hold 5 pictures; on a tie the earlier one is shown.
    expect(screen.queryByRole('button', { name: 'album3-1.png' })).toBeNull();
    expect(library.calls).toContain('assets album2 0 5');
    await waitFor(() => expect(library.calls).toContain('thumbnail album2-5 500x500 png'));
    expect(screen.getByText('选择图片')).toBeInTheDocument();
    expect(confirmButton()).toHaveTextContent('选择0/3');
  });

  it('keeps choices in tap order, refuses the one over the limit, and closes with the files', async () => {
    const { result } = await openChooser(3);
    await tap('album2-4.png', 'album2-2.png');
    expect(confirmButton()).toHaveTextContent('选择2/3');
    // The first of these taps fills the limit at 3 of 3; the second is the fourth choice and must
    // be refused without pushing out an earlier one.
    await tap('album2-5.png', 'album2-1.png');
    expect(await screen.findByRole('status')).toHaveTextContent('不能超过3个');
    expect(tile('album2-1.png')).toHaveAttribute('aria-pressed', 'false');
    expect(confirmButton()).toHaveTextContent('选择3/3');
    await userEvent.click(confirmButton());
    // The files come in tap order 4, 2, 5, not in the order of the grid.
    expect(names(await result)).toEqual(['album2-4.png', 'album2-2.png', 'album2-5.png']);
    expect(screen.queryByTestId('ChoosePhoto')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('untick takes the picture out of the order; counts go 1, 2, 3, 2', async () => {
    const { result } = await openChooser(9);
    const seen: string[] = [];
    // The last tap repeats the second picture and so unticks it: 1, 2, 3, then 2, with pictures 1
    // and 3 left in their order.
    for (const n of ['album2-1.png', 'album2-2.png', 'album2-3.png', 'album2-2.png']) {
      await tap(n);
      seen.push(confirmButton().textContent ?? '');
    }
    expect(seen).toEqual(['选择1/9', '选择2/9', '选择3/9', '选择2/9']);
    await userEvent.click(confirmButton());
    expect(names(await result)).toEqual(['album2-1.png', 'album2-3.png']);
  });

  it.each([
    ['none chosen', 3],
    ['max 0', 0],
  ])('confirm does nothing with %s', async (_case, max) => {
    // Both rows end at zero chosen by different ways: with a limit of 3 the picture is ticked and
    // unticked, with a limit of 0 the very first tap is refused.
    await openChooser(max);
    await tap('album2-1.png');
    if (max === 0) expect(await screen.findByRole('status')).toHaveTextContent('不能超过0个');
    else await tap('album2-1.png');
    expect(confirmButton()).toHaveTextContent(`选择0/${max}`);
    await userEvent.click(confirmButton());
    expect(screen.getByTestId('ChoosePhoto')).toBeInTheDocument();
  });

  it('a second confirm tap pops nothing more; back closes with no result', async () => {
    const first = await openChooser(3);
    await tap('album2-1.png');
    const button = confirmButton();
    // Both clicks are fired inside one `act` with no wait between them, so the second reaches the
    // same button before the chooser has been taken off the screen.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(names(await first.result)).toEqual(['album2-1.png']);
    expect(pageStack.stack).toHaveLength(1);

    const second = await openChooser(3);
    await tap('album2-1.png');
    // While the chooser is open the picked files are still needed, so nothing may be released yet.
    expect(second.library.calls).not.toContain('release');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await second.result).toBeUndefined();
    // Left by back as well, the chooser frees what it picked.
    await vi.waitFor(() => expect(second.library.calls).toContain('release'));
  });

  it.each<[PhotoPermission, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['prompt', false],
  ])('access %s shows pictures: %s', async (permission, shows) => {
    const library = new FakePhotoLibrary(albums(4));
    library.permission = permission;
    await openChooser(3, library);
    // Waiting for the call that fits the permission comes first; otherwise the check for zero
    // tiles would pass simply because nothing had loaded yet.
    await waitFor(() => expect(library.calls).toContain(shows ? 'assets album1 0 4' : 'openSettings'));
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(shows ? 4 : 0);
    expect(library.calls.includes('openSettings')).toBe(!shows);
  });

  it('after a refused access the picker tile still adds pictures', async () => {
    // The overrides sit on this one instance: access stays denied, while `addPictures` answers
    // true as if the user had added some.
    const library = Object.assign(new FakePhotoLibrary(albums(2)), {
      permission: 'denied' as const,
      addPictures: async () => true,
    });
    await openChooser(3, library);
    await userEvent.click(await screen.findByRole('button', { name: '添加图片' }));
    await tap('album1-2.png');
    expect(confirmButton()).toHaveTextContent('选择1/3');
  });

  it('a library without albums gives an empty grid', async () => {
    const library = new FakePhotoLibrary([]);
    await openChooser(3, library);
    // Once the albums have been asked for, the missing "assets" call means that there was no album
    // to read, not that the chooser had not started.
    await waitFor(() => expect(library.calls).toContain('albums'));
    expect(library.calls.some((c) => c.startsWith('assets'))).toBe(false);
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
  });

  it('an unreadable picture is not chosen and nothing breaks', async () => {
    const library = new FakePhotoLibrary(albums(3));
    library.unreadable.add('album1-2');
    await openChooser(3, library);
    await tap('album1-2.png', 'album1-3.png');
    // Two tiles are tapped, but only `album1-3` can be read, so the count is 1 and the failed tile
    // stays unmarked.
    expect(tile('album1-2.png')).toHaveAttribute('aria-pressed', 'false');
    expect(confirmButton()).toHaveTextContent('选择1/3');
  });

  it('a chosen tile scrolled out of view and back is still marked, and a tap unticks it', async () => {
    await openChooser(3, new FakePhotoLibrary(albums(90)));
    await tap('album1-1.png');
    // The scrolling element is reached as the tile's grandparent, so a change in how tiles are
    // nested breaks this line.
    const scroller = tile('album1-1.png').parentElement?.parentElement as HTMLElement;
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // Far beyond the last row, so the first tile leaves the DOM altogether. Its mark can survive
    // only if the choice is kept outside the tile.
    act(() => scrollTo(100_000));
    expect(screen.queryByRole('button', { name: 'album1-1.png' })).toBeNull();
    expect(tile('album1-90.png')).toBeInTheDocument();
    act(() => scrollTo(0));
    expect(tile('album1-1.png')).toHaveAttribute('aria-pressed', 'true');
    await tap('album1-1.png');
    expect(confirmButton()).toHaveTextContent('选择0/3');
  });

  it('on the web the grid is made of the files the user picks', async () => {
    const web = new WebPhotoLibrary();
    setPhotoLibrary(web);
    // Each URL is built from its file's name, so the check at the end can tell exactly which ones
    // were freed.
    URL.createObjectURL = vi.fn((f: Blob) => `blob:${(f as File).name}`);
    URL.revokeObjectURL = vi.fn();
    const { closed: result } = await pushView(<ChoosePhoto maxCount={2} />);
    const picks = [
      new File(['1'], 'one.png', { type: 'image/png' }),
      new File(['2'], 'two.jpg', { type: 'image/jpeg' }),
      new File(['t'], 'notes.txt', { type: 'text/plain' }),
    ];
    await userEvent.click(await screen.findByRole('button', { name: '添加图片' }));
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input).toHaveAttribute('accept', 'image/*');
    // With `applyAccept` off the text file is handed over despite the input's `accept`, so leaving
    // it out is up to the code under test.
    await userEvent.upload(input, picks, { applyAccept: false });
    expect(await screen.findByRole('button', { name: 'two.jpg' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'notes.txt' })).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
    await tap('two.jpg', 'one.png');
    // The tiles still show these URLs while the chooser is open, so freeing one now would break
    // its thumbnail.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    await userEvent.click(confirmButton());
    expect(await result).toEqual([picks[1], picks[0]]);
    // Closed: the thumbnails' object URLs are freed and the next chooser starts empty.
    await vi.waitFor(() =>
      expect(vi.mocked(URL.revokeObjectURL).mock.calls.flat().sort()).toEqual([
        'blob:one.png',
        'blob:two.jpg',
      ]),
    );
    expect(await web.albums()).toEqual([]);
  });
});
