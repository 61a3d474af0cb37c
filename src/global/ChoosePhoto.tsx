/*
 * Draws a multi-select picker over a device photo library and hands the chosen files back to the
 * view that pushed it. On mount it opens the library, asks for permission and lists the assets of
 * the largest album; the grid is drawn as soon as the library is there, before any asset is known.
 * Ticks live in a ref, so a counter forces the redraw that carries new marks down to the tiles.
 * The tiles load their thumbnails from that same library object, which is released on unmount.
 */
import { SpinLoading } from 'antd-mobile';
import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  canRead,
  loadPhotoLibrary,
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type ThumbnailOptions,
} from '../platform/photo-library/index';
import { UIOverlay } from '../uikit/UIOverlay';
import { DESIGN_WIDTH } from '../utils/design';
import { ErrorUtil } from '../utils/ErrorUtil';
import { useCloseOnce } from './EnlargeImage';
import { Colors } from '../uikit/theme';
import styles from './ChoosePhoto.module.css';
import viewer from './EnlargeImage.module.css';

export const CHOOSE_PHOTO_TITLE = '选择图片';
export const THUMB_OPTIONS: ThumbnailOptions = { width: 500, height: 500, format: 'png' };
const COLUMNS = 3;
const GAP_UNITS = 20;
// Rows drawn beyond the visible ones, so a short scroll shows no empty cells.
const OVERSCAN_ROWS = 2;

export const limitText = (maxCount: number) => `不能超过${maxCount}个`;
export const confirmText = (count: number, maxCount: number) => `选择${count}/${maxCount}`;

/** The album with the most pictures; of equal albums the first in the library's order. */
export function largestAlbum(albums: readonly PhotoAlbum[]): PhotoAlbum | undefined {
  let pick: PhotoAlbum | undefined;
  // The strict comparison keeps the earlier album on a tie: counts 3, 7, 7 pick the second. An
  // empty list gives undefined, and the caller then leaves the grid as it is.
  for (const a of albums) if (!pick || a.assetCount > pick.assetCount) pick = a;
  return pick;
}

/**
 * Two parallel lists: `files[i]` is the content of `ids[i]`, so both must change together and at
 * the same index.
 */
interface Choice {
  ids: string[];
  files: File[];
}

/**
 * Picks up to `maxCount` pictures of the largest album; pushed as a view, it pops the chosen files in the
 * order they were ticked, or nothing when left by back.
 */
export function ChoosePhoto({ maxCount }: { maxCount: number }) {
  const [library, setLibrary] = useState<PhotoLibrary | null>(null);
  const [assets, setAssets] = useState<readonly PhotoAsset[]>([]);
  // A ref and not state, because `onTile` goes on after an await and must see the ticks made in
  // the meantime, not those of the render it started in.
  const choice = useRef<Choice>({ ids: [], files: [] });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  const close = useCloseOnce<File[]>();

  const showLargestAlbum = useCallback(async (lib: PhotoLibrary) => {
    const album = largestAlbum(await lib.albums());
    if (!album) return;
    const list = await lib.assets(album.id, 0, album.assetCount);
    if (live.current) setAssets(list);
  }, []);

  useEffect(() => {
    // Set again on every run, since the ref outlives a cleanup: when React runs the effect a
    // second time on the same component, it would otherwise stay false and each answer would be
    // dropped.
    live.current = true;
    let opened: PhotoLibrary | null = null;
    void (async () => {
      const lib = await loadPhotoLibrary();
      if (!live.current) return;
      // The cleanup closes over this variable; the `library` state it could see would still be the
      // null of the first render.
      opened = lib;
      setLibrary(lib);
      // Without read access the run ends here with no assets listed, so the grid holds at most its
      // add cell.
      if (!canRead(await lib.requestPermission())) {
        await lib.openSettings();
        return;
      }
      await showLargestAlbum(lib);
    })().catch((e) => ErrorUtil.current.zoneHandler(e));
    return () => {
      live.current = false;
      // The chosen files live on without them; the thumbnails' addresses are freed with the chooser.
      opened?.release();
    };
  }, [showLargestAlbum]);

  const onTile = async (asset: PhotoAsset) => {
    if (!library) return;
    const file = await library.file(asset).catch(() => null);
    if (!live.current) return;
    const c = choice.current;
    // Looked up after the await, so of two quick taps on one tile the second finds the id added by
    // the first and takes it out again.
    const at = c.ids.indexOf(asset.id);
    // Removal is tested before the limit and before the file, so a chosen picture can be unticked
    // when the choice is full or when its file can no longer be read.
    if (at >= 0) {
      c.ids.splice(at, 1);
      c.files.splice(at, 1);
    } else if (c.ids.length >= maxCount) {
      UIOverlay.toast(limitText(maxCount));
      return;
    } else if (file) {
      c.ids.push(asset.id);
      c.files.push(file);
    } else {
      // An unreadable picture cannot be handed on; the choice stays as it was.
      return;
    }
    redraw();
  };

  // Stays undefined until the library is open, and also when it has no `addPictures`; the grid
  // then reserves no cell for adding. After an addition the largest album is worked out anew, so
  // the grid may change albums while the ticks stay.
  const onAdd = library?.addPictures
    ? () => {
        void library
          .addPictures?.()
          .then((added) => (added && live.current ? showLargestAlbum(library) : undefined))
          .catch((e) => ErrorUtil.current.zoneHandler(e));
      }
    : undefined;

  const confirm = () => {
    // With nothing ticked the button does nothing, so an empty array is never handed back. The
    // copy keeps the result apart from the ref's own list.
    if (choice.current.files.length > 0) close([...choice.current.files]);
  };

  const count = choice.current.ids.length;
  return (
    <div data-testid="ChoosePhoto" className={styles.page}>
      <div className={styles.top}>
        <div className={styles.bar}>
          <div className={styles.title}>{CHOOSE_PHOTO_TITLE}</div>
          <button type="button" aria-label="返回" className="bar-back" onClick={() => close()}>
            ‹
          </button>
          <button type="button" onClick={confirm} className={styles.confirm}>
            {confirmText(count, maxCount)}
          </button>
        </div>
      </div>
      {library && (
        <AssetGrid
          assets={assets}
          library={library}
          isChosen={(a) => choice.current.ids.includes(a.id)}
          onTap={onTile}
          onAdd={onAdd}
        />
      )}
    </div>
  );
}

interface GridProps {
  assets: readonly PhotoAsset[];
  library: PhotoLibrary;
  isChosen(asset: PhotoAsset): boolean;
  onTap(asset: PhotoAsset): Promise<void>;
  onAdd?: () => void;
}

/** Three square columns; only the rows near the visible ones are built, so big albums stay light. */
function AssetGrid({ assets, library, isChosen, onTap, onAdd }: GridProps) {
  const ref = useRef<HTMLDivElement>(null);
  // All zero until the layout effect measures, before the first paint. With a zero width
  // `rowHeight` is 0 and `last` is -1, so that first pass builds no tile.
  const [view, setView] = useState({ top: 0, width: 0, height: 0 });
  const measure = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    setView({
      top: el.scrollTop,
      width: el.clientWidth || window.innerWidth,
      height: el.clientHeight || window.innerHeight,
    });
  }, []);
  useLayoutEffect(() => {
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  const lead = onAdd ? 1 : 0;
  const cells = lead + assets.length;
  // The gap scales with the width, and three columns have two gaps between them. With a width of
  // 390 and a gap of 15, `cell` is (390 - 30) / 3 = 120 and `rowHeight` is 135.
  const gap = (GAP_UNITS * view.width) / DESIGN_WIDTH;
  const cell = (view.width - gap * (COLUMNS - 1)) / COLUMNS;
  const rowHeight = cell + gap;
  const rows = Math.ceil(cells / COLUMNS);
  // The last row has no gap below it: 4 rows of 135 with a gap of 15 make 525. Without cells the
  // result would be negative, hence the floor of 0.
  const contentHeight = Math.max(0, rows * rowHeight - gap);
  // An overscroll bounce may report a position past the end.
  const top = Math.min(Math.max(view.top, 0), Math.max(0, contentHeight - view.height));
  // With 100 rows of 135, a `top` of 1000 and a height of 700, `first` is 7 - 2 = 5 and `last` is
  // 13 + 2 = 15.
  const first = rowHeight > 0 ? Math.max(0, Math.floor(top / rowHeight) - OVERSCAN_ROWS) : 0;
  const last =
    rowHeight > 0 ? Math.min(rows - 1, Math.ceil((top + view.height) / rowHeight) + OVERSCAN_ROWS) : -1;

  // Tiles are placed by index alone, so leaving out the rows above does not shift them. Index 7 is
  // column 1 of row 2: left 135 and top 270 for a `rowHeight` of 135.
  const placed = (index: number): CSSProperties => ({
    left: (index % COLUMNS) * (cell + gap),
    top: Math.floor(index / COLUMNS) * rowHeight,
    width: cell,
    height: cell,
  });

  const tiles = [];
  // The bound is the final cell of row `last`, cut short when that row is not full: with 10 cells
  // and `last` 3 it is 9, not 11.
  for (let index = first * COLUMNS; index <= Math.min(cells - 1, last * COLUMNS + COLUMNS - 1); index++) {
    if (index < lead) {
      tiles.push(
        <button
          key="add"
          type="button"
          aria-label="添加图片"
          onClick={onAdd}
          className={styles.add}
          style={placed(index)}
        >
          +
        </button>,
      );
      continue;
    }
    // The add cell, when present, takes index 0 and moves each asset one place on.
    const asset = assets[index - lead];
    if (!asset) continue;
    tiles.push(
      <AssetsItem
        key={asset.id}
        asset={asset}
        library={library}
        marked={isChosen(asset)}
        onTap={onTap}
        style={placed(index)}
      />,
    );
  }

  return (
    <div ref={ref} onScroll={measure} className={styles.grid}>
      <div className={styles.content} style={{ height: contentHeight }}>
        {tiles}
      </div>
    </div>
  );
}

interface ItemProps {
  asset: PhotoAsset;
  library: PhotoLibrary;
  // Derived from the chosen ids, so a tile built anew for a chosen picture is marked too.
  marked: boolean;
  onTap(asset: PhotoAsset): Promise<void>;
  style: CSSProperties;
}

/** One tile: the thumbnail, asked of the library when the tile is built, and the mark while chosen. */
export function AssetsItem({ asset, library, marked, onTap, style }: ItemProps) {
  // Undefined while the thumbnail is awaited, which shows the spinner; null after a failure, which
  // shows neither spinner nor image.
  const [src, setSrc] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // Each run has its own flag, so an answer that arrives after the tile is gone, or after its
    // asset was replaced, is dropped.
    let on = true;
    library
      .thumbnail(asset, THUMB_OPTIONS)
      .catch(() => null)
      .then((url) => {
        if (on) setSrc(url);
      });
    return () => {
      on = false;
    };
  }, [asset, library]);

  return (
    <button
      type="button"
      aria-label={asset.name}
      aria-pressed={marked}
      onClick={() => void onTap(asset)}
      className={styles.tile}
      style={style}
    >
      {src === undefined && (
        <span className={viewer.centred}>
          <SpinLoading className={styles.spinner} />
        </span>
      )}
      {src && <img src={src} alt="" draggable={false} className={styles.thumb} />}
      {marked && (
        <span className={styles.veil}>
          <CheckMark />
        </span>
      )}
    </button>
  );
}

/**
 * Equal to the side of the viewBox, so one unit of the drawing is one CSS pixel.
 */
const CHECK_SIZE = 22;

function CheckMark() {
  return (
    <svg
      aria-hidden="true"
      width={CHECK_SIZE}
      height={CHECK_SIZE}
      viewBox="0 0 22 22"
      className={styles.check}
    >
      <circle cx="11" cy="11" r="10" fill={Colors.chooserPink} stroke={Colors.white} strokeWidth="1.5" />
      <path
        d="M6 11.5l3.2 3.2L16 8"
        fill="none"
        stroke={Colors.white}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
