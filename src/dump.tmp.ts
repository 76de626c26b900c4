import { fundamentalAnalysisLevels } from './features/fundamental_analysis/data/fundamentalAnalysisContent';
for (const l of fundamentalAnalysisLevels) for (const t of l.topics) console.log(JSON.stringify(t.exampleTe.split(' ఉదాహరణ:')[0]), '|', t.titleTe);
