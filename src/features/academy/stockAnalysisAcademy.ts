// The stock-analysis academy's definition; each lesson is its own module.
import ContentPasteSearchIcon from '@mui/icons-material/ContentPasteSearch';
import { AppColors } from '../../app/theme';
import type { PremiumAcademyDefinition } from './premiumAcademy';

export const stockAnalysisAcademy: PremiumAcademyDefinition = {
  title: { en: 'Stock Analysis Academy', te: 'స్టాక్ అనాలిసిస్ అకాడమీ' },
  subtitle: { en: 'Research Framework', te: 'రిసెర్చ్ ఫ్రేమ్‌వర్క్' },
  icon: ContentPasteSearchIcon,
  accent: AppColors.sky,
  // Promise.all gives the modules in the order listed here, whichever arrives first, so the order
  // of these imports is the order of the lessons. A single failed import rejects the whole call,
  // and no partial list is returned.
  loadLessons: async () =>
    (
      await Promise.all([
        import('./data/lesson1BusinessModel'),
        import('./data/lesson2RevenueProfit'),
        import('./data/lesson3DebtBalanceSheet'),
        import('./data/lesson4Valuation'),
        import('./data/lesson5Governance'),
        import('./data/lesson6Checklist'),
      ])
    ).map((m) => m.lesson),
};

export const premiumAcademies = { stockAnalysis: stockAnalysisAcademy } as const;
/**
 * Derived from the keys of the object above, so a new entry there widens this type by itself.
 */
export type PremiumAcademyKey = keyof typeof premiumAcademies;
