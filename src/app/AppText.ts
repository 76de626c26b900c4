// The shared vocabulary by name: each getter is the language controller's text for its own key.
import { AppLocale } from './language';

/**
 * Asks the controller anew on each call and keeps nothing, so a text read after a language switch
 * comes from the language then in force. A caller that stores the returned string keeps the old
 * wording until it reads the getter again.
 */
function _t(key: string): string {
  return AppLocale.instance.t(key);
}

/**
 * The const assertion keeps each entry as a literal type, so a union of the key names can be
 * derived from the list. The names and their order match the getters of AppText, but no type ties
 * the two together: a key added only here still compiles and simply has no getter.
 */
export const appTextKeys = [
  'home',
  'market',
  'tools',
  'aiMentor',
  'more',
  'profile',
  'loggedOut',
  'hello',
  'english',
  'telugu',
  'marketOpen',
  'marketClosed',
  'candlestickAcademy',
  'chartLearningAcademy',
  'indicatorsAcademy',
  'riskManagementAcademy',
  'tradingPsychologyAcademy',
  'intradayTrading',
  'lessons',
  'level',
  'nextTopic',
  'searchTopics',
  'definition',
  'candleStructure',
  'psychologyMeaning',
  'signalMeaning',
  'whereItWorksBest',
  'whereItFails',
  'howToTradeIt',
  'stopLossPlacement',
  'targetPlanning',
  'indianRupeeExample',
  'proTip',
  'formula',
  'keyTakeaway',
  'commonMistake',
  'commonMistakes',
  'rule',
  'howToUse',
  'practicalExample',
  'simpleExplanation',
  'riskWarning',
  'quiz',
  'quizZone',
  'answer',
  'quizScore',
  'completion',
  'learningProgress',
  'result',
  'name',
  'value',
  'change',
  'buy',
  'sell',
  'analyzeMyTrade',
  'liveMarketNewsCenter',
  'breakingNews',
  'globalDashboard',
  'searchNews',
  'all',
  'today',
  'thisWeek',
  'highImpact',
  'sectorWise',
  'marketImpact',
  'source',
  'aiAnalysis',
  'whatHappened',
  'whyItMatters',
  'sectorBenefits',
  'sectorSuffers',
  'shortTermImpact',
  'longTermImpact',
  'supportCenter',
  'faq',
  'raiseTicket',
  'feedback',
  'sendYourFeedback',
] as const;

/** Keys the root reads straight through the controller. */
export const rootTextKeys = ['appName', 'starting'] as const;

/** An object rather than a class: one key is "name", which a class's statics cannot use. */
export const AppText = {
  // These are getters, not fields, because a field would be filled once, when the module loads,
  // and stay in that language. Destructuring has the same effect: const { home } = AppText runs
  // the getter once and holds a plain string, so read AppText.home while drawing instead.
  get home(): string {
    return _t('home');
  },
  // The key is spelled by hand a second time inside each getter, and _t accepts any string. A
  // misspelling such as 'markt' would compile and show up only when the text is looked up.
  get market(): string {
    return _t('market');
  },
  get tools(): string {
    return _t('tools');
  },
  get aiMentor(): string {
    return _t('aiMentor');
  },
  get more(): string {
    return _t('more');
  },
  get profile(): string {
    return _t('profile');
  },
  // A text, not a state: reading it says nothing about whether anyone is signed in.
  get loggedOut(): string {
    return _t('loggedOut');
  },
  get hello(): string {
    return _t('hello');
  },
  // Looked up like every other key. Reading this or telugu does not switch the language; that goes
  // through AppLocale.
  get english(): string {
    return _t('english');
  },
  get telugu(): string {
    return _t('telugu');
  },
  // This and marketClosed are two independent texts. Neither checks the market, so the caller
  // decides which one applies.
  get marketOpen(): string {
    return _t('marketOpen');
  },
  get marketClosed(): string {
    return _t('marketClosed');
  },
  get candlestickAcademy(): string {
    return _t('candlestickAcademy');
  },
  get chartLearningAcademy(): string {
    return _t('chartLearningAcademy');
  },
  get indicatorsAcademy(): string {
    return _t('indicatorsAcademy');
  },
  get riskManagementAcademy(): string {
    return _t('riskManagementAcademy');
  },
  get tradingPsychologyAcademy(): string {
    return _t('tradingPsychologyAcademy');
  },
  get intradayTrading(): string {
    return _t('intradayTrading');
  },
  get lessons(): string {
    return _t('lessons');
  },
  get level(): string {
    return _t('level');
  },
  get nextTopic(): string {
    return _t('nextTopic');
  },
  get searchTopics(): string {
    return _t('searchTopics');
  },
  get definition(): string {
    return _t('definition');
  },
  get candleStructure(): string {
    return _t('candleStructure');
  },
  get psychologyMeaning(): string {
    return _t('psychologyMeaning');
  },
  get signalMeaning(): string {
    return _t('signalMeaning');
  },
  get whereItWorksBest(): string {
    return _t('whereItWorksBest');
  },
  get whereItFails(): string {
    return _t('whereItFails');
  },
  get howToTradeIt(): string {
    return _t('howToTradeIt');
  },
  get stopLossPlacement(): string {
    return _t('stopLossPlacement');
  },
  get targetPlanning(): string {
    return _t('targetPlanning');
  },
  get indianRupeeExample(): string {
    return _t('indianRupeeExample');
  },
  get proTip(): string {
    return _t('proTip');
  },
  get formula(): string {
    return _t('formula');
  },
  get keyTakeaway(): string {
    return _t('keyTakeaway');
  },
  // Differs from the next getter by one letter, and both are valid keys, so the compiler cannot
  // catch one used in place of the other.
  get commonMistake(): string {
    return _t('commonMistake');
  },
  get commonMistakes(): string {
    return _t('commonMistakes');
  },
  get rule(): string {
    return _t('rule');
  },
  get howToUse(): string {
    return _t('howToUse');
  },
  get practicalExample(): string {
    return _t('practicalExample');
  },
  get simpleExplanation(): string {
    return _t('simpleExplanation');
  },
  get riskWarning(): string {
    return _t('riskWarning');
  },
  get quiz(): string {
    return _t('quiz');
  },
  get quizZone(): string {
    return _t('quizZone');
  },
  get answer(): string {
    return _t('answer');
  },
  // Takes no argument and fills in no number; a caller showing a score has to join the figure to
  // this text itself. The same goes for completion and learningProgress.
  get quizScore(): string {
    return _t('quizScore');
  },
  get completion(): string {
    return _t('completion');
  },
  get learningProgress(): string {
    return _t('learningProgress');
  },
  get result(): string {
    return _t('result');
  },
  // On this plain object the property is the translated text. On a function or class, name would
  // by default be its own identifier.
  get name(): string {
    return _t('name');
  },
  get value(): string {
    return _t('value');
  },
  get change(): string {
    return _t('change');
  },
  get buy(): string {
    return _t('buy');
  },
  get sell(): string {
    return _t('sell');
  },
  get analyzeMyTrade(): string {
    return _t('analyzeMyTrade');
  },
  get liveMarketNewsCenter(): string {
    return _t('liveMarketNewsCenter');
  },
  get breakingNews(): string {
    return _t('breakingNews');
  },
  get globalDashboard(): string {
    return _t('globalDashboard');
  },
  get searchNews(): string {
    return _t('searchNews');
  },
  // One text like the rest, not a collection of them; to go through the vocabulary, iterate
  // appTextKeys.
  get all(): string {
    return _t('all');
  },
  get today(): string {
    return _t('today');
  },
  get thisWeek(): string {
    return _t('thisWeek');
  },
  get highImpact(): string {
    return _t('highImpact');
  },
  get sectorWise(): string {
    return _t('sectorWise');
  },
  get marketImpact(): string {
    return _t('marketImpact');
  },
  get source(): string {
    return _t('source');
  },
  get aiAnalysis(): string {
    return _t('aiAnalysis');
  },
  get whatHappened(): string {
    return _t('whatHappened');
  },
  get whyItMatters(): string {
    return _t('whyItMatters');
  },
  get sectorBenefits(): string {
    return _t('sectorBenefits');
  },
  get sectorSuffers(): string {
    return _t('sectorSuffers');
  },
  get shortTermImpact(): string {
    return _t('shortTermImpact');
  },
  get longTermImpact(): string {
    return _t('longTermImpact');
  },
  get supportCenter(): string {
    return _t('supportCenter');
  },
  get faq(): string {
    return _t('faq');
  },
  get raiseTicket(): string {
    return _t('raiseTicket');
  },
  get feedback(): string {
    return _t('feedback');
  },
  // A further text needs its key in appTextKeys and a getter here that passes the same key.
  get sendYourFeedback(): string {
    return _t('sendYourFeedback');
  },
};
