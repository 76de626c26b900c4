// The page's first script. index.html draws the splash's first frame by itself; the
// app, the full splash image and the sign-in screens' font are only fetched once the
// browser has recorded that paint, so none of them holds it back.
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import '@fontsource-variable/noto-sans-telugu';
import { splashImages } from './app/splashImages';
import { afterFirstPaint } from './platform/afterFirstPaint';
import { assetUrl } from './platform/assets';

afterFirstPaint(() => {
  // Both at once: the start-up sequence, and the interface it starts when it ends.
  void import('./main');
  void import('./app/mountApp');
  new Image().src = assetUrl(splashImages.premium);
  // The Latin part of the Telugu face: what the sign-in screens' text is drawn with.
  void document.fonts?.load('16px "Noto Sans Telugu Variable"').catch(() => undefined);
});
