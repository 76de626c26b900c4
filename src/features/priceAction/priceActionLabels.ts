// The course screens' fixed texts, English / Telugu, and the level colours.
import { academyAccents, byLanguage } from '../../widgets/academy';

export const PriceActionLabels = {
  get courseTitle() {
    return byLanguage('Price Action Course', 'Price Action కోర్సు');
  },
  get searchHint() {
    return byLanguage('Search lesson', 'పాఠం వెతకండి');
  },
  get bookmark() {
    return byLanguage('Bookmark', 'బుక్\u200cమార్క్');
  },
  get image() {
    return byLanguage('Image', 'చిత్రం');
  },
  get introduction() {
    return byLanguage('Introduction', 'పరిచయం');
  },
  get whatIsIt() {
    return byLanguage('What is it?', 'ఇది ఏమిటి?');
  },
  get howItWorks() {
    return byLanguage('How it works', 'ఇది ఎలా పనిచేస్తుంది');
  },
  get advantages() {
    return byLanguage('Advantages', 'ప్రయోజనాలు');
  },
  get disadvantages() {
    return byLanguage('Disadvantages', 'పరిమితులు');
  },
  get practicalExample() {
    return byLanguage('Practical Example', 'ప్రాయోగిక ఉదాహరణ');
  },
  get commonMistakes() {
    return byLanguage('Common Mistakes', 'సాధారణ తప్పులు');
  },
  get summary() {
    return byLanguage('Summary', 'సారాంశం');
  },
  get goldenRule() {
    return byLanguage('Golden Rule', 'బంగారు నియమం');
  },
  get keyTakeaway() {
    return byLanguage('Key Takeaway', 'ముఖ్యమైన విషయం');
  },
  get quiz() {
    return byLanguage('Quiz', 'క్విజ్');
  },
  get explanation() {
    return byLanguage('Explanation: ', 'వివరణ: ');
  },
  get nextLesson() {
    return byLanguage('Next lesson', 'తదుపరి పాఠం');
  },
};

/** Level colours by position: green, light blue, gold, purple, red. */
export const priceActionLevelColors = [
  academyAccents.mint,
  academyAccents.lightBlue,
  academyAccents.gold,
  academyAccents.purple,
  academyAccents.red,
] as const;
