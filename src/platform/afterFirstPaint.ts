// When the page's own first paint is behind it, for work that must not compete with it.

/**
 * Runs once the browser has recorded the first contentful paint (a request begun before
 * that moment counts against it), or after the next frame where paint timing is missing.
 */
export function afterFirstPaint(run: () => void, fallbackMs = 1000): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    setTimeout(run, 0);
  };
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    requestAnimationFrame(once);
    return;
  }
  if (painted()) {
    once();
    return;
  }
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    once();
  });
  observer.observe({ type: 'paint', buffered: true });
  // A page that never paints (opened hidden, say) still starts.
  setTimeout(() => {
    observer.disconnect();
    once();
  }, fallbackMs);
}
