import { Image, type ImageProps } from 'antd-mobile';
import { useState } from 'react';
import { type BoxDecoration, type EdgeInsets, insets, type Length, paint, UIKit } from './UIKit';
import { Colors } from './theme';
import styles from './UIImage.module.css';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

export const SPINNER_SIZE = 10;

export interface UIImageProps {
  source: string;
  width?: Length;
  height?: Length;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  fit?: BoxFit;
  radius?: Length;
  decoration?: BoxDecoration;
  /** What a screen reader says for the picture. */
  alt?: string;
  /** What shows for an empty address or a picture that failed; people get a neutral head. */
  placeholder?: Placeholder;
}

/** The small circular spinner that stands in while a picture has not arrived. */
export function Spinner({ size = SPINNER_SIZE, stroke = 1 }: { size?: number; stroke?: number }) {
  const r = (size - stroke) / 2;
  return (
    <svg role="progressbar" aria-hidden="true" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={Colors.footnote}
        strokeWidth={stroke}
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${size / 2} ${size / 2}`}
          to={`360 ${size / 2} ${size / 2}`}
          dur="0.8s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/** What stands in for a picture that is not there: a picture frame for goods and photos, a head for people. */
export type Placeholder = 'picture' | 'person';

export const NO_PICTURE_LABEL = '暂无图片';
export const FAILED_PICTURE_LABEL = '图片加载失败';
export const NO_AVATAR_LABEL = '默认头像';
// An unsized box still shows its placeholder at a readable size.
const UNSIZED_PLACEHOLDER = 24;

function PictureGlyph() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className={styles.pictureGlyph}>
      <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke={Colors.weak} strokeWidth="1.5" />
      <circle cx="9" cy="10" r="1.6" fill={Colors.weak} />
      <path d="M4.5 17.5l4.5-4.5 3 3 3-4 4.5 5.5z" fill={Colors.weak} />
    </svg>
  );
}

function PersonGlyph() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className={styles.personGlyph}>
      <circle cx="12" cy="9.5" r="4" fill={Colors.white} />
      <path d="M4.5 21a7.5 6.5 0 0 1 15 0z" fill={Colors.white} />
    </svg>
  );
}

/** Fills the picture's box at once: for an empty address, and for a picture that cannot be had. */
function PlaceholderPicture({ kind, failed, sized }: { kind: Placeholder; failed: boolean; sized: boolean }) {
  const label = kind === 'person' ? NO_AVATAR_LABEL : failed ? FAILED_PICTURE_LABEL : NO_PICTURE_LABEL;
  return (
    <span
      role="img"
      aria-label={label}
      className={kind === 'person' ? `${styles.placeholder} ${styles.person}` : styles.placeholder}
      style={{
        width: sized ? '100%' : UNSIZED_PLACEHOLDER,
        height: sized ? '100%' : UNSIZED_PLACEHOLDER,
      }}
    >
      {kind === 'person' ? <PersonGlyph /> : <PictureGlyph />}
    </span>
  );
}

export type ImageKind = 'empty' | 'asset' | 'network';

/** Which picture a source names: empty is none at all, "http…" the network, anything else an asset. */
export function imageKind(source: string): ImageKind {
  if (source === '') return 'empty';
  if (source.length < 4) return 'asset';
  return source.slice(0, 4) === 'http' ? 'network' : 'asset';
}

/** Asset paths are relative to the app's root; already resolved references pass unchanged. */
export function assetUrl(source: string): string {
  if (/^(\/|data:|blob:)/.test(source)) return source;
  return `${import.meta.env.BASE_URL}${source}`;
}

type Load = 'loading' | 'loaded' | 'failed';

const ANTD_FIT: Record<BoxFit, ImageProps['fit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

interface PictureProps {
  src: string;
  /** Painted on white through the kit's colour filter, as every network picture is. */
  network: boolean;
  /** Whether the box has a width and a height: the picture then fills it at `fit`. */
  sizedWidth: boolean;
  sizedHeight: boolean;
  fit: BoxFit;
  alt?: string;
  placeholder: Placeholder;
}

const fill = (sized: boolean) => (sized ? '100%' : undefined);

/**
 * The picture on antd-mobile's Image: the spinner stands in until it has decoded, the placeholder when it
 * cannot be had.
 */
function Picture({ src, network, sizedWidth, sizedHeight, fit, alt, placeholder }: PictureProps) {
  const [load, setLoad] = useState<Load>('loading');
  const image = (
    <Image
      src={src}
      alt={alt}
      fit={ANTD_FIT[fit]}
      width={fill(sizedWidth)}
      height={fill(sizedHeight)}
      placeholder={<Spinner />}
      fallback={<PlaceholderPicture kind={placeholder} failed sized={sizedWidth && sizedHeight} />}
      onLoad={() => setLoad('loaded')}
      onError={() => setLoad('failed')}
      className={styles.image}
    />
  );
  if (!network) return image;
  const filter = UIKit.colorFilter;
  const loaded = load === 'loaded';
  return (
    <span
      className={styles.filtered}
      style={{
        background: loaded ? paint(filter.color) : undefined,
        width: fill(sizedWidth),
        height: fill(sizedHeight),
      }}
    >
      {image}
      {loaded && (
        <span
          aria-hidden="true"
          className={styles.blend}
          style={{ background: paint(filter.color), mixBlendMode: filter.blendMode }}
        />
      )}
    </span>
  );
}

/**
 * A picture from an app asset or a web address, in a box with rounded clipping, on antd-mobile's Image. An empty address shows the
 * placeholder at once (nothing is on its way); a real one shows the spinner while it loads and the
 * placeholder when it cannot be had.
 */
export function UIImage({
  source,
  width,
  height,
  margin,
  padding,
  fit = 'fill',
  radius = 5,
  decoration,
  alt,
  placeholder = 'picture',
}: UIImageProps) {
  const kind = imageKind(source);
  const sizedWidth = width !== undefined;
  const sizedHeight = height !== undefined;
  const picture = { sizedWidth, sizedHeight, fit, alt, placeholder };
  return (
    <div
      className={styles.box}
      style={{ margin: insets(margin), padding: insets(padding), width, height, ...decoration }}
    >
      {/* The clip takes the whole box, so that a picture at `fit` fills and is cropped to it. */}
      <div
        className={styles.clip}
        style={{ borderRadius: radius, width: fill(sizedWidth), height: fill(sizedHeight) }}
      >
        {kind === 'empty' && (
          <PlaceholderPicture kind={placeholder} failed={false} sized={sizedWidth && sizedHeight} />
        )}
        {kind === 'asset' && <Picture key={source} src={assetUrl(source)} network={false} {...picture} />}
        {kind === 'network' && <Picture key={source} src={source} network {...picture} />}
      </div>
    </div>
  );
}
