// The master final quiz's bank, loaded with import() by its screen only.
import { contentModule } from '../../../widgets/academy/content';

export const masterQuizBank = contentModule(() =>
  import('./candlestickMasterFinalQuiz').then((m) => m.candlestickMasterFinalQuizQuestions()),
);
