/*
 * Guards the lesson data itself, without rendering anything. It first fixes the shape (level
 * sizes, ids, titles), then checks that derived texts agree with the inputs they are built from,
 * and finally hands the English and Telugu pairs to the shared content checker. The tests read one
 * flattened topic list, so its order follows the levels.
 */
import { describe, expect, it } from 'vitest';
import { type ContentRecord, checkContent } from '../../../testing/contentChecks';
import { fundamentalAnalysisLevels, fundamentalFixedTexts, subjectTe } from './fundamentalAnalysisContent';

const topics = fundamentalAnalysisLevels.flatMap((level) => level.topics);

describe('fundamental analysis content', () => {
  it('holds 69 topics in the listed counts, ids led by the level number and unique', () => {
    // One count per level in order; they add up to the 69 ids and 69 Telugu titles required below.
    // Adding a topic means updating its level's count and both totals.
    expect(fundamentalAnalysisLevels.map((l) => l.topics.length)).toEqual([
      5, 5, 5, 8, 5, 6, 5, 5, 5, 5, 5, 10,
    ]);
    expect(fundamentalAnalysisLevels[11]!.titleEn).toBe('Level 12: Fundamental Analysis Master Checklist');
    expect(fundamentalAnalysisLevels[1]!.titleTe).toBe('లెవెల్ 2: బిజినెస్‌ను అర్థం చేసుకోవడం');
    fundamentalAnalysisLevels.forEach((level, i) => {
      // The underscore is part of the prefix, so '12_...' cannot pass as a topic of level 1. The
      // id is given as the message, which names the offending topic on failure.
      for (const t of level.topics) expect(t.id.startsWith(`${i + 1}_`), t.id).toBe(true);
    });
    expect(new Set(topics.map((t) => t.id)).size).toBe(69);
    expect(new Set(topics.map((t) => t.titleTe)).size).toBe(69);
    const ids = topics.map((t) => t.id);
    // Complete ids are spelled out so that a change in how they are built is noticed, not only a
    // loss of uniqueness.
    expect(ids).toContain('6_ev_ebitda_tata_steel_valuation');
    expect(ids).toContain('10_final_checklist_infosys_tcs_wipro_comparison');
    expect(ids).toContain('12_risk_reward_acceptable_final_portfolio_decision');
  });

  it('builds the first topic from its inputs; each second step is the first answer', () => {
    const first = topics[0]!;
    expect(first.id).toBe('1_what_is_fundamental_analysis_reliance_industries');
    expect(first.exampleEn.startsWith('Reliance Industries example: ')).toBe(true);
    expect(first.question1En).toBe('What should be checked first in the Reliance Industries example?');
    expect(first.answer1En).toBe(
      'Check what each Reliance business segment earns and whether growth is supported by cash flow.',
    );
    expect(first.meaningEn.startsWith('What is Fundamental Analysis? helps investors judge')).toBe(true);
    for (const t of topics) {
      expect([t.stepsEn.length, t.stepsTe.length], t.id).toEqual([4, 4]);
      // The second step and the first answer must be the same text in both languages, so editing
      // one copy alone fails here.
      expect([t.stepsEn[1], t.stepsTe[1]], t.id).toEqual([t.answer1En, t.answer1Te]);
      // The subject is recovered from the text before ' example: ', giving 'Reliance Industries'
      // for the first topic. An example without that separator would yield its full text as
      // subject, and the question check would fail.
      const subject = t.exampleEn.split(' example: ')[0];
      expect([t.question1En, t.question1Te], t.id).toEqual([
        `What should be checked first in the ${subject} example?`,
        `${subjectTe(subject!)} ఉదాహరణలో ముందుగా ఏమి చెక్ చేయాలి?`,
      ]);
      expect(t.question2En).toBe('What is the main risk if this lesson is ignored?');
    }
  });

  it('keeps Latin "EPS" only in the two EPS titles', () => {
    expect(topics.filter((t) => /eps/i.test(t.titleTe)).map((t) => t.titleEn)).toEqual(['EPS', 'EPS Growth']);
  });

  it('passes the shared content check, repeating only the fixed texts', async () => {
    // Removes the language suffix from the keys so that one name covers both languages: a key
    // 'goldenRuleEn' would become 'goldenRule', the form used in the records below.
    const fixed = new Set(Object.keys(fundamentalFixedTexts).map((k) => k.replace(/(En|Te)$/, '')));
    const records: ContentRecord[] = topics.map((t) => {
      // `shared` marks texts that may repeat between topics. Steps 1, 3 and 4 are marked, but step
      // 2 is not, because it carries the topic's own first answer; that is also why answer1 has no
      // separate pair.
      const pair = (key: string, en: string, te: string) => ({
        key,
        en,
        te,
        shared: fixed.has(key) || key === 'step1' || key === 'step3' || key === 'step4',
      });
      return {
        id: t.id,
        texts: [
          pair('title', t.titleEn, t.titleTe),
          pair('meaning', t.meaningEn, t.meaningTe),
          pair('example', t.exampleEn, t.exampleTe),
          ...t.stepsEn.map((s, i) => pair(`step${i + 1}`, s, t.stepsTe[i]!)),
          pair('goodSign', t.goodSignEn, t.goodSignTe),
          pair('badSign', t.badSignEn, t.badSignTe),
          pair('commonMistake', t.commonMistakeEn, t.commonMistakeTe),
          pair('proTip', t.proTipEn, t.proTipTe),
          pair('goldenRule', t.goldenRuleEn, t.goldenRuleTe),
          pair('question1', t.question1En, t.question1Te),
          pair('question2', t.question2En, t.question2Te),
          pair('answer2', t.answer2En, t.answer2Te),
        ],
      };
    });
    // The subject names its company or case in English in both languages.
    // Peers are named like the subjects, as listed companies.
    const peers =
      'Jio Berger Kansai Nerolac Apollo Tyres Eternal Ltd Blinkit Swiggy Tanishq Kalyan Jewellers Senco Gold Axis Mahindra of Baroda Canara Jockey Pidilite Maggi Trent Cholamandalam Shriram Persistent Systems Coforge Dabur Corporation Punjab National Bharti Airtel Bharat Dynamics Kotak UltraTech Ambuja Cements Larsen Toubro';
    // Splits each subject into single words, because the allowance for Latin script in Telugu
    // texts is given word by word.
    const subjectWords = topics.flatMap((t) => t.exampleEn.split(' example: ')[0]!.split(/\W+/));
    // The checker returns its findings as a list, so a failure prints what it found instead of a
    // bare false.
    expect(await checkContent(records, { latinWordsTe: [...subjectWords, ...peers.split(' ')] })).toEqual([]);
  });
});
