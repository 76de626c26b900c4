import { candlestickLevels } from './features/candlestick/data/levels';
const L = candlestickLevels();
for (const t of L[3].topics) console.log(t.id, '\n EN', t.goldenRuleEn, '\n TE', t.goldenRuleTe);
const t = L[7].topics[4]; console.log(t.id, '\nEN', t.keyTakeaway.en, '\nTE', t.keyTakeaway.te);
