// The dark background behind a screen: a radial base, a slowly drifting glow
// field over a faint grid, and a diagonal gold-to-mint wash. The glows move by
// transform only, so the drift costs no layout.
import type { ReactNode } from 'react';
import { AppColors } from '../app/theme';
import { tint } from './GradientPanel';

/**
 * Smaller side of the nearest size container. For the glows that is the outer div of
 * LuxuryBackground; an element is never its own container, so in that div's own background the
 * units refer to a container further up, or else to the viewport.
 */
const shorter = 'min(100cqw, 100cqh)';

/**
 * With no `from`, each drift starts at the glow's own transform. A keyframe replaces the whole
 * transform, so every one repeats the -50% centring; without it the glow would also slide by half
 * its size. In a container 400 wide, the first moves 24 px to the right.
 */
const keyframes = `
@keyframes qvr-glow-1 { to { transform: translate(calc(-50% + 6cqw), -50%); } }
@keyframes qvr-glow-2 { to { transform: translate(-50%, calc(-50% + 8cqh)); } }
@keyframes qvr-glow-3 { to { transform: translate(calc(-50% - 7cqw), -50%); } }
`;

function Glow({
  color,
  left,
  top,
  radius,
  animation,
}: {
  color: string;
  left: string;
  top: string;
  /**
   * Fraction of the shorter side: 0.55 in a 400 by 800 container makes a circle 440 px across.
   */
  radius: number;
  /**
   * Must match a name in `keyframes`. One pass lasts 16 s and then runs backwards, so a full cycle
   * takes 32 s.
   */
  animation: string;
}) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left,
        top,
        width: `calc(${radius * 2} * ${shorter})`,
        height: `calc(${radius * 2} * ${shorter})`,
        transform: 'translate(-50%, -50%)',
        borderRadius: '50%',
        background: `radial-gradient(closest-side, ${tint(color, 18)}, transparent)`,
        animation: `${animation} 16s ease-in-out infinite alternate`,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The layers carry no z-index and paint in document order, so the content has to stay last. Only
 * the inner div scrolls, which keeps the backdrop still, and the safe-area padding sits inside it
 * so the colours reach the screen edges. Size containment stops the content from giving the outer
 * div its height: the parent must have a definite one for `100%` to work.
 */
export function LuxuryBackground({ children, safeArea = true }: { children: ReactNode; safeArea?: boolean }) {
  return (
    <div
      data-testid="luxury-background"
      style={{
        position: 'relative',
        minHeight: '100%',
        containerType: 'size',
        background: `radial-gradient(circle calc(1.15 * ${shorter}) at 7.5% 2.5%, #172554 0%, ${AppColors.page} 58%, ${AppColors.page} 100%)`,
        backgroundColor: AppColors.page,
        overflow: 'hidden',
        height: '100%',
      }}
    >
      <style>{keyframes}</style>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundImage:
            'linear-gradient(to right, rgba(255,255,255,0.025) 1px, transparent 1px),' +
            'linear-gradient(to bottom, rgba(255,255,255,0.025) 1px, transparent 1px)',
          backgroundSize: '48px 48px',
        }}
      >
        <Glow color={AppColors.mint} left="12%" top="15%" radius={0.55} animation="qvr-glow-1" />
        <Glow color={AppColors.sky} left="82%" top="18%" radius={0.48} animation="qvr-glow-2" />
        <Glow color={AppColors.gold} left="70%" top="90%" radius={0.54} animation="qvr-glow-3" />
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom left, rgba(231,200,115,0.12), transparent 48%, rgba(61,255,181,0.08))`,
        }}
      />
      <div
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'auto',
          boxSizing: 'border-box',
          padding: safeArea
            ? 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
            : 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}
