import { describe, expect, it } from 'vitest';
import { type CaseEnding, declineNoun, oblique, withCase } from './teluguCase';

describe('declineNoun', () => {
  it.each<[string, CaseEnding, string]>([
    ['జోన్', 'లో', 'జోన్\u200Cలో'],
    ['నిర్మాణం', 'ను', 'నిర్మాణాన్ని'],
    ['నిర్మాణం', 'కు', 'నిర్మాణానికి'],
    ['నిర్మాణం', 'లో', 'నిర్మాణంలో'],
    ['స్థాయిలు', 'లో', 'స్థాయిల్లో'],
    // After a consonant the plural keeps its ల.
    ['మ్యూచువల్ ఫండ్లు', 'లో', 'మ్యూచువల్ ఫండ్లలో'],
    ['ట్రేడ్\u200Cలు', 'లో', 'ట్రేడ్\u200Cలలో'],
    ['స్థాయిలు', 'ను', 'స్థాయిలను'],
    ['తప్పులు', 'కు', 'తప్పులకు'],
    ['పద్ధతి', 'ను', 'పద్ధతిని'],
    ['పెట్టుబడి', 'కు', 'పెట్టుబడికి'],
    ['ధర', 'ను', 'ధరను'],
    ['జాబితా', 'లో', 'జాబితాలో'],
    // Ends in లు without being a plural.
    ['డిమాండ్ జోన్ కొనుగోలు', 'ను', 'డిమాండ్ జోన్ కొనుగోలును'],
  ])('%s + %s gives %s', (noun, ending, joined) => {
    expect(declineNoun(noun, ending)).toBe(joined);
  });
});

describe('withCase', () => {
  it.each<[string, CaseEnding, string]>([
    ['డిమాండ్ జోన్', 'లో', 'డిమాండ్ జోన్\u200Cలో'],
    ['ట్రేడ్ చేయడం', 'ను', 'ట్రేడ్ చేయడాన్ని'],
    // Not a noun: a question, a Latin term, a clause or a comparison.
    ['Support అంటే ఏమిటి?', 'లో', '"Support అంటే ఏమిటి?" అనే అంశంలో'],
    ['Higher High', 'ను', '"Higher High" అనే అంశాన్ని'],
    ['ధర ఎందుకు కదులుతుంది', 'కు', '"ధర ఎందుకు కదులుతుంది" అనే అంశానికి'],
    ['బలమైన వర్సెస్ బలహీన స్థాయిలు', 'లో', '"బలమైన వర్సెస్ బలహీన స్థాయిలు" అనే అంశంలో'],
  ])('%s + %s gives %s', (text, ending, result) => {
    expect(withCase(text, ending)).toBe(result);
  });
});

describe('oblique', () => {
  it.each([
    ['AMC, ఫండ్ మేనేజర్, ట్రస్టీల పాత్రలు', 'AMC, ఫండ్ మేనేజర్, ట్రస్టీల పాత్రల'],
    ['డిమాండ్ జోన్ కొనుగోలు', 'డిమాండ్ జోన్ కొనుగోలు'],
    ['లార్జ్ క్యాప్ ఫండ్', 'లార్జ్ క్యాప్ ఫండ్'],
    ['Price Action', 'Price Action'],
  ])('%s before a postposition is %s', (text, result) => {
    expect(oblique(text)).toBe(result);
  });
});
