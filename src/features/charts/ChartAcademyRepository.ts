// The chart academy's content, loaded with import() on first use and shared from then on.
import { contentModule } from '../../widgets/academy/content';
import type { ChartModule } from './chartAcademy';

export const chartContent = contentModule(() => import('./data/modules').then((m) => m.chartModules));

export class ChartAcademyRepository {
  /** The six modules in level order: the same list on every call. */
  getModules(): Promise<readonly ChartModule[]> {
    return chartContent.get();
  }
}
