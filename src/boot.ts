// The page's first script. index.html draws the splash's first frame by itself; the
// app, the full splash image and the sign-in screens' font are only fetched after
// that frame, so none of them holds it back.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import '@fontsource-variable/noto-sans-telugu';
import { splashImages } from './app/splashImages';
import { assetUrl } from './platform/assets';

/** Runs after the next frame has been painted. */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

afterNextFrame(() => {
  void import('./main');
  new Image().src = assetUrl(splashImages.premium);
  // The Latin part of the Telugu face: what the sign-in screens' text is drawn with.
  void document.fonts?.load('16px "Noto Sans Telugu Variable"').catch(() => undefined);
});
