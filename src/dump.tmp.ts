import { candlestickMasterFinalQuizQuestions } from './features/candlestick/masterQuiz/candlestickMasterFinalQuiz';
const q = candlestickMasterFinalQuizQuestions()[20]; console.log(JSON.stringify(q, null, 1));
