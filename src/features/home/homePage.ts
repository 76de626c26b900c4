// The home screen loads on demand; a signed-in start asks for it early.
import { preloadTheme } from '../../app/pageTheme';
import { lazyComponent } from '../../widgets/loadOnce';

const load = () => import('./HomeScreen');

export const HomeScreenPage = lazyComponent(() => load().then((m) => ({ default: m.HomeScreen })));

/** Starts loading the home screen while the start-up check runs, so it opens at once. */
export function preloadHomeScreen(): void {
  void preloadTheme();
  void load().catch(() => {});
}
