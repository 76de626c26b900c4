// The quiz zone's question source, built in the language of the moment of each call.
import { AppLocale } from '../app/language';
import { provideAppService } from './ServiceRegistry';

export interface QuizQuestion {
  question: string;
  options: string[];
}

export class MockTradingDataService {
  getQuizQuestions(): QuizQuestion[] {
    if (AppLocale.instance.isTelugu) {
      return [
        { question: 'ఏ క్యాండిల్ సందిగ్ధతను చూపుతుంది?', options: ['డోజి', 'హ్యామర్'] },
        { question: 'స్టాప్ లాస్ అంటే ఏమిటి?', options: ['రిస్క్ మేనేజ్‌మెంట్ టూల్', 'ప్రాఫిట్ బుకింగ్ టూల్'] },
      ];
    }
    return [
      { question: 'Which candle shows indecision?', options: ['Doji', 'Hammer'] },
      { question: 'What is stop loss?', options: ['Risk management tool', 'Profit booking tool'] },
    ];
  }
}

// This module supplies the shared instance, AppServices.tradingData.
declare module './ServiceRegistry' {
  interface AppServiceTypes {
    tradingData: unknown;
  }
}

provideAppService('tradingData', () => new MockTradingDataService());
