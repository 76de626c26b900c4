// The learner's place (the routes above home, with their arguments) kept across a page
// reload: the one way a browser lets a module whose fetch failed be fetched again.
import type { RouteEntry, RouteSettings } from './navigator';

const placeKey = 'qvr.reloadPlace';
/** A place older than this belongs to some earlier reload and is dropped. */
const placeLifetimeMs = 120_000;
/** Routes the start-up road opens by itself. */
const startRoutes = new Set(['/', '/splash', '/home', '/login']);

/** Arguments that come back from text unchanged: no class instances, functions or dates. */
function isPlain(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const type = typeof value;
  if (type === 'string' || type === 'boolean') return true;
  if (type === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlain);
  if (type !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return Object.values(value as Record<string, unknown>).every(isPlain);
}

/** The named routes above home, bottom first, up to the first that could not come back. */
export function placeOf(routes: readonly RouteEntry[]): RouteSettings[] {
  const place: RouteSettings[] = [];
  for (const { settings } of routes) {
    if (settings.name === null || startRoutes.has(settings.name)) continue;
    if (!isPlain(settings.arguments)) break;
    place.push({ name: settings.name, arguments: settings.arguments });
  }
  return place;
}

export function savePlace(
  routes: readonly RouteEntry[],
  storage: Storage = sessionStorage,
  now = Date.now(),
): void {
  try {
    storage.setItem(placeKey, JSON.stringify({ at: now, routes: placeOf(routes) }));
  } catch {
    // A full or blocked storage loses only the place: the reload still recovers the page.
  }
}

/** The saved place, once: it is cleared as it is read. */
export function takePlace(storage: Storage = sessionStorage, now = Date.now()): RouteSettings[] {
  try {
    const text = storage.getItem(placeKey);
    storage.removeItem(placeKey);
    if (!text) return [];
    const saved = JSON.parse(text) as { at?: unknown; routes?: unknown };
    if (typeof saved.at !== 'number' || now - saved.at > placeLifetimeMs || now < saved.at) return [];
    if (!Array.isArray(saved.routes)) return [];
    return saved.routes.filter(
      (r): r is RouteSettings => typeof r === 'object' && r !== null && typeof r.name === 'string',
    );
  } catch {
    return [];
  }
}
