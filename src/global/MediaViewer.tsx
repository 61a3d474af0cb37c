import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { NSLog } from '../utils/NSLog';
import { clampIndex, Pager, useCloseOnce, ZoomImage } from './EnlargeImage';
import viewer from './EnlargeImage.module.css';
import styles from './MediaViewer.module.css';

export const VIDEO_FAILED = '视频加载失败: ';

/** What the viewer reads of a media file (a work order's media item has these two texts). */
export interface MediaFile {
  readonly fileType?: string | null;
  readonly fileUrl?: string | null;
}

export function isVideoFile(file: MediaFile): boolean {
  const url = (file.fileUrl ?? '').toLowerCase();
  return (file.fileType ?? '').toLowerCase() === 'video' || url.endsWith('.mp4') || url.endsWith('.mov');
}

/** Videos are played over https only. */
export const videoAddress = (url: string) => url.replaceAll('http:', 'https:');

interface Player {
  readonly id: number;
  readonly url: string;
  element: HTMLVideoElement | null;
}

let playerIds = 0;

/** Stops a player for good: no sound, no download, no source left on the element. */
function releasePlayer(p: Player): void {
  const el = p.element;
  p.element = null;
  if (!el) return;
  el.pause();
  el.removeAttribute('src');
  el.load();
}

/** Full-screen pager over a work order's media: pictures zoom and close on a tap, the shown video plays. */
export function MediaViewer({ initialIndex, items }: { initialIndex: number; items: readonly MediaFile[] }) {
  const close = useCloseOnce();
  const start = clampIndex(initialIndex, items.length);
  const [current, setCurrent] = useState(start);
  // At most one player: the current file's, when it is a video.
  const playerRef = useRef<Player | null>(null);
  const [player, setPlayer] = useState<Player | null>(null);
  const [ready, setReady] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const prepare = (index: number) => {
    const file = items[index];
    NSLog.log(file?.fileUrl);
    if (!file || !isVideoFile(file) || !file.fileUrl) return;
    const p: Player = { id: ++playerIds, url: videoAddress(file.fileUrl), element: null };
    playerRef.current = p;
    setPlayer(p);
  };

  const dropPlayer = () => {
    const p = playerRef.current;
    playerRef.current = null;
    if (p) releasePlayer(p);
  };

  const release = () => {
    dropPlayer();
    setPlayer(null);
    setReady(false);
    setError(null);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first file's player is made once; closing releases whatever is current then.
  useEffect(() => {
    prepare(start);
    return dropPlayer;
  }, []);

  const onPageChanged = (index: number) => {
    release();
    setCurrent(index);
    prepare(index);
  };

  const renderPage = (i: number) => {
    const file = items[i];
    if (!file) return null;
    if (!isVideoFile(file)) {
      return (
        <ZoomImage
          src={file.fileUrl ?? ''}
          alt={`${i + 1}/${items.length}`}
          active={i === current}
          onTap={close}
        />
      );
    }
    const mine = i === current && player ? player : null;
    return (
      <>
        {!(mine && ready) && (
          <span className={viewer.centred}>
            <SpinLoading color="white" />
          </span>
        )}
        {mine && ready && error !== null && (
          <span className={`${viewer.centred} ${styles.failed}`}>
            {VIDEO_FAILED}
            {error}
          </span>
        )}
        {mine && (
          // biome-ignore lint/a11y/useMediaCaption: work-order videos come without caption tracks
          <video
            key={mine.id}
            ref={(el) => {
              if (el) mine.element = el;
            }}
            src={mine.url}
            controls
            playsInline
            preload="auto"
            onLoadedMetadata={() => {
              // A player released meanwhile is left alone.
              if (playerRef.current === mine) setReady(true);
            }}
            onError={(e) => {
              // Before it is ready a failing player keeps the spinner.
              if (playerRef.current === mine && ready) setError(e.currentTarget.error?.message ?? '');
            }}
            className={styles.video}
            hidden={!ready || error !== null}
          />
        )}
      </>
    );
  };

  return (
    <div data-testid="MediaViewer" className={viewer.blackPage}>
      <div className={styles.top}>
        <div className={styles.bar}>
          <button
            type="button"
            aria-label="返回"
            className={`bar-back ${styles.back}`}
            onClick={() => close()}
          >
            ‹
          </button>
        </div>
      </div>
      <Pager
        count={items.length}
        initialIndex={start}
        onPageChanged={onPageChanged}
        renderPage={renderPage}
      />
    </div>
  );
}
