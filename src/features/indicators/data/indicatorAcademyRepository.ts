// The six levels, each its own content file, loaded together once on demand.
import { contentModule } from '../../../widgets/academy';
import type { IndicatorModule } from './indicatorModels';

export const indicatorContent = contentModule(async () => {
  const [l1, l2, l3, l4, l5, l6] = await Promise.all([
    import('./indicatorLevel1BasicsData'),
    import('./indicatorLevel2TrendData'),
    import('./indicatorLevel3MomentumData'),
    import('./indicatorLevel4VolumeData'),
    import('./indicatorLevel5VolatilityData'),
    import('./indicatorLevel6StrategyData'),
  ]);
  return Object.freeze([
    l1.indicatorLevel1BasicsModule(),
    l2.indicatorLevel2TrendModule(),
    l3.indicatorLevel3MomentumModule(),
    l4.indicatorLevel4VolumeModule(),
    l5.indicatorLevel5VolatilityModule(),
    l6.indicatorLevel6StrategyModule(),
  ]) as readonly IndicatorModule[];
});

export const IndicatorAcademyRepository = {
  /** A new list of the six levels in order; the content must have been loaded. */
  getModules(): IndicatorModule[] {
    const modules = indicatorContent.current();
    if (!modules) throw new Error('indicator content is not loaded yet');
    return [...modules];
  },
};
