// The page of "/splash": the brand image fades in, and after 3 s the start-up
// gate takes over.
import { useEffect, useState } from 'react';
import { assetUrl } from '../platform/assets';
import { useNavigator } from './navigator';
import { splashImages } from './splashImages';

export const splashDurationMs = 3000;
export { splashImages };

// The 2200 ms animation reaches full opacity at 0.52 of its run.
const fadeIn = '@keyframes qvr-splash-fade { from { opacity: 0; } to { opacity: 1; } }';
const fadeMs = Math.round(2200 * 0.52);

/**
 * How far index.html's first frame has run the same fade, so the first splash goes
 * on from there instead of starting over (0 once that frame is gone).
 */
export function bootFadeElapsedMs(): number {
  if (typeof document === 'undefined') return 0;
  const boot = document.getElementById('qvr-boot-logo');
  const time = boot?.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' ? Math.min(time, fadeMs) : 0;
}

export function PremiumSplashScreen() {
  const navigator = useNavigator();
  const [image, setImage] = useState<'premium' | 'fallback' | 'none'>('premium');
  const fallback = image === 'fallback';
  // Read while rendering: the boot frame is still in the page until this render is committed.
  const [fadeDelayMs] = useState(() => -bootFadeElapsedMs());
  useEffect(() => {
    const timer = setTimeout(() => navigator.pushReplacementNamed('/'), splashDurationMs);
    return () => clearTimeout(timer);
  }, [navigator]);
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#05070B',
        backgroundImage: 'linear-gradient(to bottom, #0B1715, #05070B, #010203)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <style>{fadeIn}</style>
      {image !== 'none' && (
        <img
          key={image}
          src={assetUrl(fallback ? splashImages.fallback : splashImages.premium)}
          alt="QVR"
          data-testid={fallback ? 'splash-fallback' : 'splash-image'}
          onError={() => setImage(fallback ? 'none' : 'fallback')}
          style={{
            width: fallback ? '72%' : '100%',
            objectFit: 'contain',
            imageRendering: 'auto',
            animation: `qvr-splash-fade ${fadeMs}ms cubic-bezier(0.65, 0, 0.35, 1) ${fadeDelayMs}ms both`,
          }}
        />
      )}
    </div>
  );
}
