import { useState, type CSSProperties } from 'react';

import type { Media } from '@/core/media';

/**
 * The browser's own picture element: it starts downloading in the render that draws the box.
 * expo-image's browser component mounts its picture one render later, which on a slow phone leaves
 * the home's covers blank for a third of a second after the cards show. The blurred placeholder is
 * the picture's ground until it has loaded, and stays alone if the picture fails. The browser's
 * cache keeps it; a new `recyclingKey` gives a new element, so a reused row never shows the picture
 * of the row before it.
 */
export function MediaFill({
  media,
  recyclingKey,
  alt = '',
}: {
  media: Media | null;
  recyclingKey: string;
  /** What the picture shows, for screen readers; empty for one that only decorates. */
  alt?: string;
}) {
  if (!media) return null;
  return <Picture key={`${recyclingKey} ${media.url}`} media={media} alt={alt} />;
}

function Picture({ media, alt }: { media: Media; alt: string }) {
  const [failed, setFailed] = useState(false);
  const ground: CSSProperties = {
    ...fill,
    backgroundImage: `url(${JSON.stringify(media.blurDataUrl)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
  if (failed) return <div role={alt ? 'img' : undefined} aria-label={alt || undefined} style={ground} />;
  return (
    <img
      src={media.url}
      alt={alt}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ ...ground, objectFit: 'cover' }}
    />
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};
