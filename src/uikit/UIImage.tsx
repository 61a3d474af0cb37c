import { type CSSProperties, useState } from 'react';
import { argb, type BoxDecoration, type EdgeInsets, insets, type Length, UIKit } from './UIKit';
import { Colors } from './theme';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

export const SPINNER_SIZE = 10;

export interface UIImageProps {
  source: string;
  width?: Length;
  height?: Length;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  fit?: BoxFit;
  radius?: number;
  decoration?: BoxDecoration;
  /** What a screen reader says for the picture. */
  alt?: string;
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

function ErrorGlyph() {
  return (
    <svg role="img" aria-label="图片加载失败" width={24} height={24} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="#B00020" />
      <rect x="11" y="6" width="2" height="8" fill={Colors.white} />
      <rect x="11" y="16" width="2" height="2" fill={Colors.white} />
    </svg>
  );
}

export type ImageKind = 'spinner' | 'asset' | 'network';

/** Which picture a source names: empty is the spinner, "http…" the network, anything else an asset. */
export function imageKind(source: string): ImageKind {
  if (source === '') return 'spinner';
  if (source.length < 4) return 'asset';
  return source.slice(0, 4) === 'http' ? 'network' : 'asset';
}

/** Asset paths are relative to the app's root; already resolved references pass unchanged. */
export function assetUrl(source: string): string {
  if (/^(\/|data:|blob:)/.test(source)) return source;
  return `${import.meta.env.BASE_URL}${source}`;
}

type Load = 'loading' | 'loaded' | 'failed';

interface PictureProps {
  src: string;
  width?: Length;
  height?: Length;
  fit: BoxFit;
  alt?: string;
}

function AssetPicture({ src, width, height, fit, alt }: PictureProps) {
  const [load, setLoad] = useState<Load>('loading');
  // A picture that cannot be had stops spinning and says so.
  if (load === 'failed') return <ErrorGlyph />;
  return (
    <>
      {load !== 'loaded' && <Spinner />}
      <img
        src={src}
        alt={alt}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        style={{
          width,
          height,
          objectFit: OBJECT_FIT[fit],
          display: 'block',
          // Kept in the layout but unseen, so that it loads while the spinner shows.
          ...(load === 'loaded' ? {} : { position: 'absolute', opacity: 0 }),
        }}
      />
    </>
  );
}

function NetworkPicture({ src, width, height, fit, alt }: PictureProps) {
  const [load, setLoad] = useState<Load>('loading');
  const filter = UIKit.colorFilter;
  if (load === 'failed') return <ErrorGlyph />;
  return (
    <>
      {load === 'loading' && <Spinner />}
      <span
        style={{
          position: load === 'loaded' ? 'relative' : 'absolute',
          opacity: load === 'loaded' ? 1 : 0,
          display: 'block',
          isolation: 'isolate',
          background: argb(filter.color),
          width,
          height,
        }}
      >
        <img
          src={src}
          alt={alt}
          onLoad={() => setLoad('loaded')}
          onError={() => setLoad('failed')}
          style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[fit], display: 'block' }}
        />
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            background: argb(filter.color),
            mixBlendMode: filter.blendMode,
          }}
        />
      </span>
    </>
  );
}

/** A picture from an app asset or a web address, in a box with rounded clipping. */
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
}: UIImageProps) {
  const kind = imageKind(source);
  const picture = { width, height, fit, alt };
  return (
    <div
      style={{
        margin: insets(margin),
        padding: insets(padding),
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        ...decoration,
      }}
    >
      <div
        style={{
          position: 'relative',
          borderRadius: radius,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {kind === 'spinner' && <Spinner />}
        {kind === 'asset' && <AssetPicture key={source} src={assetUrl(source)} {...picture} />}
        {kind === 'network' && <NetworkPicture key={source} src={source} {...picture} />}
      </div>
    </div>
  );
}
