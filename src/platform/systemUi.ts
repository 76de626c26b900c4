// Orientation and system bars. The phone build locks portrait and draws edge to
// edge natively; in a browser the same requests are best effort.

/** Allows the two portrait orientations only. */
export async function allowPortraitOnly(): Promise<void> {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  const lock = (orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
  if (!lock) return;
  try {
    await lock.call(orientation, 'portrait');
  } catch {
    // browsers allow the lock only in full screen; the layout is portrait anyway
  }
}

/** Content runs under the system bars; screens keep clear of them with the safe-area insets. */
export async function setEdgeToEdge(): Promise<void> {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector('meta[name="viewport"]');
  const content = meta?.getAttribute('content') ?? '';
  if (meta && !content.includes('viewport-fit=cover')) {
    meta.setAttribute('content', content ? `${content}, viewport-fit=cover` : 'viewport-fit=cover');
  }
}
