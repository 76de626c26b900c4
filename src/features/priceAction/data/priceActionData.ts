// The course's self-check: counts, duplicates, empty sections, quiz shape,
// wrong-language text and the pairing of the two datasets. It runs each time the
// course opens; its report goes to the debug log only.
import { debugLog } from '../../../services/debugLog';
import type { PriceActionLevel, PriceActionTopic } from './models';
import { priceActionLevelsEn } from './priceActionEn';
import { priceActionLevelsTe } from './priceActionTe';

const expectedLevels = 16;
const expectedLessons = 112;
const teluguLetter = /[\u0C00-\u0C7F]/;
const longLatinRun = /[A-Za-z][A-Za-z ]{34,}[A-Za-z]/;

export class PriceActionValidationReport {
  readonly levelCounts = new Map<string, number>();
  readonly lessonCounts = new Map<string, number>();
  readonly duplicateTitles: string[] = [];
  readonly duplicateImages: string[] = [];
  readonly duplicateExamples: string[] = [];
  readonly duplicateMistakes: string[] = [];
  readonly duplicateQuestions: string[] = [];
  readonly missingSections: string[] = [];
  readonly languageIssues: string[] = [];
  readonly errors: string[] = [];

  get englishDatasetStatus(): string {
    return this.status('English');
  }

  get teluguDatasetStatus(): string {
    return this.status('Telugu');
  }

  get duplicateCheckResult(): string {
    const lists = [
      this.duplicateTitles,
      this.duplicateImages,
      this.duplicateExamples,
      this.duplicateMistakes,
      this.duplicateQuestions,
    ];
    return lists.some((list) => list.length > 0) ? 'FAIL' : 'PASS';
  }

  get missingSectionCheckResult(): string {
    return this.missingSections.length > 0 ? 'FAIL' : 'PASS';
  }

  toConsoleString(): string {
    const listed = (entries: readonly string[]) => (entries.length === 0 ? 'PASS' : entries.join(' | '));
    return [
      'PRICE ACTION VALIDATION REPORT',
      `Levels: English=${this.levelCounts.get('English')}, Telugu=${this.levelCounts.get('Telugu')}`,
      `Lessons: English=${this.lessonCounts.get('English')}, Telugu=${this.lessonCounts.get('Telugu')}`,
      `Telugu dataset: ${this.teluguDatasetStatus}`,
      `English dataset: ${this.englishDatasetStatus}`,
      `Duplicate check: ${this.duplicateCheckResult}`,
      `Duplicate images: ${listed(this.duplicateImages)}`,
      `Duplicate mistakes: ${listed(this.duplicateMistakes)}`,
      `Missing section check: ${this.missingSectionCheckResult}`,
      `Language issues: ${listed(this.languageIssues)}`,
      `Errors: ${listed(this.errors)}`,
    ].join('\n');
  }

  private datasetStatus(name: string): boolean {
    return this.levelCounts.get(name) === expectedLevels && this.lessonCounts.get(name) === expectedLessons;
  }

  private status(name: string): string {
    const clean = this.datasetStatus(name) && !this.languageIssues.some((issue) => issue.startsWith(name));
    return clean ? 'PASS' : 'FAIL';
  }
}

/** Checks both datasets (or the ones given, for tests) and logs the console text. */
export function validatePriceActionContent(
  english: readonly PriceActionLevel[] = priceActionLevelsEn(),
  telugu: readonly PriceActionLevel[] = priceActionLevelsTe(),
): PriceActionValidationReport {
  const report = new PriceActionValidationReport();
  _validateDataset('English', english, report, false);
  _validateDataset('Telugu', telugu, report, true);
  _validatePairing(english, telugu, report);
  debugLog(report.toConsoleString());
  return report;
}

function _lessonCount(levels: readonly PriceActionLevel[]): number {
  return levels.reduce((sum, level) => sum + level.topics.length, 0);
}

/** Records `key` in `seen`; true when it was already there. */
function repeats(seen: Set<string>, key: string): boolean {
  if (seen.has(key)) return true;
  seen.add(key);
  return false;
}

function _validateDataset(
  name: string,
  levels: readonly PriceActionLevel[],
  report: PriceActionValidationReport,
  telugu: boolean,
): void {
  const lessons = _lessonCount(levels);
  report.levelCounts.set(name, levels.length);
  report.lessonCounts.set(name, lessons);
  if (levels.length !== expectedLevels) {
    report.errors.push(`${name} levels expected ${expectedLevels}, found ${levels.length}`);
  }
  if (lessons !== expectedLessons) {
    report.errors.push(`${name} lessons expected ${expectedLessons}, found ${lessons}`);
  }
  const titles = new Set<string>();
  const images = new Set<string>();
  const examples = new Set<string>();
  const mistakes = new Set<string>();
  const questions = new Set<string>();
  levels.forEach((level, i) => {
    const number = i + 1;
    if (!level.title.startsWith(`${telugu ? 'లెవెల్ ' : 'Level '}${number}:`)) {
      report.errors.push(`${name} missing level ${number} numbering: ${level.title}`);
    }
    for (const topic of level.topics) {
      const t = topic.title;
      if (repeats(titles, t.trim().toLowerCase())) report.duplicateTitles.push(`${name}: ${t}`);
      if (!_hasAllSections(topic)) report.missingSections.push(`${name}: ${t}`);
      if (repeats(images, topic.imagePath.trim().toLowerCase())) {
        report.duplicateImages.push(`${name}: ${topic.imagePath}`);
      }
      if (repeats(examples, topic.practicalExample.trim())) report.duplicateExamples.push(`${name}: ${t}`);
      for (const mistake of topic.commonMistakes) {
        if (repeats(mistakes, mistake.trim().toLowerCase()))
          report.duplicateMistakes.push(`${name}: ${mistake}`);
      }
      if (topic.quiz.length < 5) report.errors.push(`${name} ${t} has fewer than 5 quiz questions`);
      for (const question of topic.quiz) {
        if (question.options.length !== 4) report.errors.push(`${name} ${t} quiz option count is not 4`);
        if (question.correctIndex < 0 || question.correctIndex >= question.options.length) {
          report.errors.push(`${name} ${t} quiz answer index is invalid`);
        }
        if (question.explanation.trim() === '')
          report.errors.push(`${name} ${t} quiz explanation is missing`);
        if (repeats(questions, question.question.trim().toLowerCase())) {
          report.duplicateQuestions.push(`${name}: ${question.question}`);
        }
      }
      const text = _topicText(topic);
      if (!telugu && teluguLetter.test(text)) {
        report.languageIssues.push(`${name} contains Telugu text: ${t}`);
      } else if (telugu && longLatinRun.test(text)) {
        report.languageIssues.push(`${name} contains a long English phrase: ${t}`);
      }
    }
  });
}

function _validatePairing(
  english: readonly PriceActionLevel[],
  telugu: readonly PriceActionLevel[],
  report: PriceActionValidationReport,
): void {
  if (english.length !== telugu.length) {
    report.errors.push(`Dataset level count mismatch: en=${english.length}, te=${telugu.length}`);
  }
  const en = _lessonCount(english);
  const te = _lessonCount(telugu);
  if (en !== te) report.errors.push(`Dataset lesson count mismatch: en=${en}, te=${te}`);
  for (let i = 0; i < Math.min(english.length, telugu.length); i++) {
    const enTopics = english[i]!.topics;
    const teTopics = telugu[i]!.topics;
    if (enTopics.length !== teTopics.length) {
      report.errors.push(
        `Level ${i + 1} lesson count mismatch: en=${enTopics.length}, te=${teTopics.length}`,
      );
      continue;
    }
    enTopics.forEach((topic, j) => {
      const other = teTopics[j]!;
      if (topic.id !== other.id) {
        report.errors.push(
          `Lesson id mismatch at level ${i + 1}, lesson ${j + 1}: ${topic.id} vs ${other.id}`,
        );
      }
    });
  }
}

const blank = (text: string) => text.trim() === '';
const filledList = (texts: readonly string[]) => texts.length > 0 && !texts.some(blank);

function _hasAllSections(topic: PriceActionTopic): boolean {
  return (
    ![topic.imagePath, topic.introduction, topic.definition, topic.howItWorks].some(blank) &&
    filledList(topic.advantages) &&
    filledList(topic.disadvantages) &&
    !blank(topic.practicalExample) &&
    filledList(topic.commonMistakes) &&
    ![topic.summary, topic.goldenRule, topic.keyTakeaway].some(blank) &&
    topic.quiz.length > 0
  );
}

/** Every shown text of a lesson, joined with single spaces, for the language tests. */
export function _topicText(topic: PriceActionTopic): string {
  return [
    topic.title,
    topic.levelName,
    topic.introduction,
    topic.definition,
    topic.howItWorks,
    ...topic.advantages,
    ...topic.disadvantages,
    topic.practicalExample,
    ...topic.commonMistakes,
    topic.summary,
    topic.goldenRule,
    topic.keyTakeaway,
    ...topic.quiz.flatMap((q) => [q.question, ...q.options, q.explanation]),
  ].join(' ');
}
