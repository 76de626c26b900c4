// The chart academy's six modules, built once when this file is first imported.
import type { ChartModule } from '../chartAcademy';
import { levelOneModule } from './module1';
import { levelTwoModule } from './module2';
import { levelThreeModule } from './module3';
import { levelFourModule } from './module4';
import { levelFiveModule } from './module5';
import { levelSixModule } from './module6';

export const chartModules: readonly ChartModule[] = [
  levelOneModule(),
  levelTwoModule(),
  levelThreeModule(),
  levelFourModule(),
  levelFiveModule(),
  levelSixModule(),
];
