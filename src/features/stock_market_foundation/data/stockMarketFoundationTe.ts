// The foundation course in Telugu: the 26 specs and the Telugu templates.
import { withCase } from '../../../core/teluguCase';
import { type FoundationSpec, lessonFromSpec, type StockMarketFoundationLesson } from './foundationLesson';
import { foundationSpecsTe1 } from './te/lessons01to05';
import { foundationSpecsTe2 } from './te/lessons06to10';
import { foundationSpecsTe3 } from './te/lessons11to15';
import { foundationSpecsTe4 } from './te/lessons16to20';
import { foundationSpecsTe5 } from './te/lessons21to26';

/**
 * The spread order is the course order, since the arrays join end to end and the map in
 * stockMarketFoundationLessonsTe keeps their positions. A spec moved to another part array moves
 * its lesson and shifts those between the old and the new place.
 */
export const foundationSpecsTe: readonly FoundationSpec[] = [
  ...foundationSpecsTe1,
  ...foundationSpecsTe2,
  ...foundationSpecsTe3,
  ...foundationSpecsTe4,
  ...foundationSpecsTe5,
];

/**
 * Each entry is a function of the spec and not a finished text, so one set of sentences serves all
 * the specs. Only what is read from the spec, its title, coreIdea and marketExample, differs from
 * lesson to lesson; an edit to any other wording here reaches every lesson.
 */
const templates = {
  advantages: (s: FoundationSpec) => [
    `${s.title} అర్థమైతే కొత్తవారికి మార్కెట్ స్క్రీన్ భయం తగ్గుతుంది.`,
    'ఆర్డర్ పెట్టే ముందు ఏ విషయం తనిఖీ చేయాలో స్పష్టత వస్తుంది.',
    'డబ్బు పెట్టే ముందు నియమం, రిస్క్, ఫలితం మధ్య సంబంధం తెలుస్తుంది.',
  ],
  disadvantages: (s: FoundationSpec) => [
    `${s.title} పదం మాత్రమే నేర్చుకుని లోతు అర్థం చేసుకోకపోతే తప్పు నిర్ణయం రావచ్చు.`,
    'ఈ భావన తెలిసినా ధర తప్పక మన దిశలోనే కదలాలి అనే హామీ ఉండదు.',
    'అర్థం వచ్చిందనే ఉత్సాహంతో పెద్ద పరిమాణంలో ఆర్డర్ పెడితే నష్టం పెరుగుతుంది.',
  ],
  // correctIndex counts from 0 into the options beside it, so the two must change together: the
  // five questions answer at 0, 1, 2, 1 and 0. In the first question the right option is the
  // spec's own coreIdea, set against three fixed wrong ones. Titles that take the ending 'లో' go
  // through withCase; elsewhere the title is placed unchanged.
  quiz: (s: FoundationSpec) => [
    {
      question: `${withCase(s.title, 'లో')} కొత్తవాడు ముందుగా ఏది అర్థం చేసుకోవాలి?`,
      options: [s.coreIdea, 'వెంటనే లాభం వచ్చే రహస్య పద్ధతి', 'సోషల్ మీడియాలో వచ్చిన అభిప్రాయం', 'ఈ రోజు ఎక్కువ కదిలిన షేర్ పేరు'],
      correctIndex: 0,
      explanation: `${s.title} నేర్చుకునేటప్పుడు ముందుగా భావన, ఉపయోగం, రిస్క్ స్పష్టంగా ఉండాలి.`,
    },
    {
      question: `${s.title} నేర్చుకుంటున్నప్పుడు సురక్షిత అలవాటు ఏది?`,
      options: [
        'అన్ని పొదుపులు పెట్టడం',
        'ముందుగా చిన్న పరిమాణం లేదా కాగితంపై సాధన చేయడం',
        'ఎవరైనా చెప్పిన వెంటనే కొనడం',
        'ఆర్డర్ వివరాలు చూడకపోవడం',
      ],
      correctIndex: 1,
      explanation: 'కొత్తవారికి ముందుగా సాధన, తరువాత చిన్న పరిమాణం, తరువాత మాత్రమే నమ్మకం పెంచుకోవడం మంచిది.',
    },
    {
      question: `${withCase(s.title, 'లో')} పెద్ద ప్రమాదం ఏది?`,
      options: [
        'నోట్స్ రాయడం',
        'ఆర్డర్ రెండుసార్లు తనిఖీ చేయడం',
        'ప్రాయోగిక ప్రభావం అర్థం కాకుండానే చర్య తీసుకోవడం',
        'నియమాలు నేర్చుకోవడం',
      ],
      correctIndex: 2,
      explanation: 'డబ్బు, ఖర్చు, రిస్క్ మీద ప్రభావం తెలియకుండానే చర్య తీసుకోవడం కొత్తవారికి ముఖ్యమైన తప్పు.',
    },
    {
      question: `${s.marketExample} ఉదాహరణను ఎలా చూడాలి?`,
      options: ['ఇప్పుడే కొనాల్సిన సూచనగా', 'భావన అర్థం చేసుకునే మార్కెట్ ఉదాహరణగా', 'లాభం గ్యారంటీగా', 'రిస్క్ అవసరం లేదనే సంకేతంగా'],
      correctIndex: 1,
      explanation: 'ఈ కోర్సులో కంపెనీ పేర్లు నేర్చుకునే ఉదాహరణలు మాత్రమే; అవి కొనుగోలు సలహాలు కావు.',
    },
    {
      question: `${s.title} తర్వాత సరైన తదుపరి అలవాటు ఏది?`,
      options: [
        'తదుపరి భావనతో కలిపి మళ్లీ రివిజన్ చేయడం',
        'రిస్క్ మరిచిపోవడం',
        'ఆర్డర్ స్క్రీన్ తనిఖీ చేయకపోవడం',
        'ప్రతి రోజు ఒకేలా ఉంటుంది అనుకోవడం',
      ],
      correctIndex: 0,
      explanation: 'మార్కెట్ పునాది పాఠాలు గొలుసులా ఉంటాయి. ఒకటి తర్వాత ఒకటి కలిపితే పూర్తి అవగాహన వస్తుంది.',
    },
  ],
};

/** 26 new lessons at every call. */
export function stockMarketFoundationLessonsTe(): StockMarketFoundationLesson[] {
  // The same templates object goes in for each spec, so the lessons differ only through their
  // specs.
  return foundationSpecsTe.map((spec) => lessonFromSpec(spec, templates));
}
