// The one way lesson and network images are drawn: bounded decode size, a shared
// placeholder while loading, and the caller's view when the image fails.
import { CircularProgress } from '@mui/material';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { assetUrl } from '../platform/assets';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface LessonImageOptions {
  width?: number;
  height?: number;
  fit?: ImageFit;
  failure?: ReactNode;
}

export const defaultDecodeSize = 900;

/** Pixels to decode in one direction: the shown size rounded, else 900. */
export function decodeSize(shown: number | undefined): number {
  return shown === undefined || !Number.isFinite(shown) ? defaultDecodeSize : Math.round(shown);
}

export function isNetworkSource(source: string): boolean {
  const trimmed = source.trim();
  return trimmed.startsWith('http://') || trimmed.startsWith('https://');
}

/** The address an image source loads from: web addresses as they are, asset paths under the app. */
export function imageUrl(source: string): string {
  const trimmed = source.trim();
  return isNetworkSource(trimmed) ? trimmed : assetUrl(trimmed);
}

export function ImagePlaceholder({ style }: { style?: CSSProperties }) {
  return (
    <div
      data-testid="image-placeholder"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(17, 24, 39, 0.72)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <CircularProgress size={22} thickness={4} />
    </div>
  );
}

/** Draws an asset path or, for "http(s)://" sources, a network image. */
export function LessonImage({
  source,
  width,
  height,
  fit = 'contain',
  failure = null,
}: LessonImageOptions & {
  source: string;
}) {
  const url = imageUrl(source);
  const network = isNetworkSource(source);
  // The outcome belongs to one address: a new source starts out loading again.
  const [outcome, setOutcome] = useState<{ url: string; state: 'ready' | 'failed' } | null>(null);
  const state = outcome?.url === url ? outcome.state : 'loading';
  const setState = (next: 'ready' | 'failed') => setOutcome({ url, state: next });
  if (state === 'failed') return <>{failure}</>;
  const finite = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) ? value : undefined;
  return (
    <div
      style={{
        position: 'relative',
        width: finite(width) ?? '100%',
        height: finite(height),
        overflow: 'hidden',
      }}
    >
      <img
        src={url}
        alt=""
        data-decode-width={network ? defaultDecodeSize : decodeSize(width)}
        data-decode-height={network ? defaultDecodeSize : decodeSize(height)}
        decoding="async"
        onLoad={() => setState('ready')}
        onError={() => setState('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: finite(height) ?? 'auto',
          objectFit: fit,
          opacity: state === 'ready' ? 1 : 0,
          transition: network ? 'opacity 180ms' : undefined,
        }}
      />
      {state === 'loading' && <ImagePlaceholder />}
    </div>
  );
}

/** The shared image loader: lesson sources (asset paths or web addresses) and web addresses. */
export const PerformanceImageCacheConfig = {
  lessonImage(source: string, options: LessonImageOptions = {}): ReactNode {
    return <LessonImage source={source} {...options} />;
  },
  networkImage(url: string, options: LessonImageOptions = {}): ReactNode {
    return <LessonImage source={url} {...options} />;
  },
};
