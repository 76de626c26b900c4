import type { MutualFundsLevelEntry } from '../entry';

export const level04: MutualFundsLevelEntry = {
  category: 'Debt Mutual Funds',
  lessons: [
    {
      title: 'What is a Debt Fund?',
      second: 'Debt Fund అంటే ఏమిటి?',
      realLife:
        'It is like lending money to many borrowers through one trusted middleman who collects the interest for you.',
      example:
        'A debt fund holds government securities, treasury bills and company bonds; its NAV grows mainly with the interest they pay. Since 23 July 2024, gains on debt fund units bought from 1 April 2023 are taxed at your income-tax slab rate, however long you hold them.',
      teTitle: 'డెట్ ఫండ్ అంటే ఏమిటి?',
      teRealLife: 'ఒక నమ్మకమైన మధ్యవర్తి ద్వారా చాలా మందికి అప్పు ఇచ్చి, వడ్డీ అతనే వసూలు చేసినట్టే.',
      teExample:
        'డెట్ ఫండ్ ప్రభుత్వ సెక్యూరిటీలు, ట్రెజరీ బిల్లులు, కంపెనీ బాండ్లు ఉంచుతుంది; దాని NAV ముఖ్యంగా వాటి వడ్డీతో పెరుగుతుంది. 23 జూలై 2024 నుంచి, 1 ఏప్రిల్ 2023 నుంచి కొన్న డెట్ ఫండ్ యూనిట్ల లాభానికి ఎంతకాలం ఉంచినా మీ ఆదాయపు పన్ను స్లాబ్ రేటు వర్తిస్తుంది.',
      risk: 'Debt funds are not deposits: bond prices fall when interest rates rise, and a borrower’s default can cut the NAV overnight.',
    },
    {
      title: 'Liquid Fund',
      second: 'Liquid Fund అంటే ఏమిటి?',
      realLife:
        'It is like a locker at your office: money stays safe nearby and you can take it out the next working day.',
      example:
        'Under SEBI’s October 2017 category rules, a liquid fund holds papers maturing within 91 days; a redemption placed before the cut-off usually reaches your bank the next business day.',
      teTitle: 'లిక్విడ్ ఫండ్',
      teRealLife: 'ఆఫీసు దగ్గర లాకర్ లాంటిది: డబ్బు దగ్గరే భద్రంగా ఉంటుంది, మరుసటి పని దినమే తీసుకోవచ్చు.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం లిక్విడ్ ఫండ్ 91 రోజుల్లో గడువు తీరే పత్రాలు ఉంచుతుంది; కట్-ఆఫ్ ముందు పెట్టిన రిడెంప్షన్ సాధారణంగా మరుసటి పని దినం బ్యాంకుకు వస్తుంది.',
    },
    {
      title: 'Overnight Fund',
      second: 'Overnight Fund అంటే ఏమిటి?',
      realLife: 'It is like lending your bicycle for one night only and getting it back every morning.',
      example:
        'Under SEBI’s October 2017 category rules, an overnight fund lends only for one day, mostly to banks against government securities, so its return follows the RBI’s overnight rates.',
      teTitle: 'ఓవర్‌నైట్ ఫండ్',
      teRealLife: 'మీ సైకిల్‌ను ఒక్క రాత్రికే అప్పుగా ఇచ్చి ప్రతి ఉదయం తిరిగి తీసుకున్నట్టే.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం ఓవర్‌నైట్ ఫండ్ ఒక్క రోజుకే, ఎక్కువగా ప్రభుత్వ సెక్యూరిటీల హామీతో బ్యాంకులకు అప్పు ఇస్తుంది, కాబట్టి దాని రాబడి RBI ఓవర్‌నైట్ రేట్లను అనుసరిస్తుంది.',
    },
    {
      title: 'Ultra Short Duration Fund',
      second: 'Ultra Short Duration Fund అంటే ఏమిటి?',
      realLife: 'It is like a short bus ride: a little longer than walking across the road, still quick.',
      example:
        'Under SEBI’s October 2017 category rules, an ultra short duration fund keeps its portfolio’s Macaulay duration between three and six months, for money needed in a few months.',
      teTitle: 'అల్ట్రా షార్ట్ డ్యూరేషన్ ఫండ్',
      teRealLife: 'చిన్న బస్సు ప్రయాణం లాంటిది: రోడ్డు దాటడం కంటే కొంచెం ఎక్కువ, అయినా త్వరగానే.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం అల్ట్రా షార్ట్ డ్యూరేషన్ ఫండ్ తన పోర్ట్‌ఫోలియో మెకాలే డ్యూరేషన్‌ను మూడు నుండి ఆరు నెలల మధ్య ఉంచుతుంది, కొన్ని నెలల్లో కావాల్సిన డబ్బుకు ఇది.',
    },
    {
      title: 'Short Duration Fund',
      second: 'Short Duration Fund అంటే ఏమిటి?',
      realLife:
        'It is like renting out a flat on a one-to-three-year lease: steady rent, some notice needed.',
      example:
        'Under SEBI’s October 2017 category rules, a short duration fund keeps its Macaulay duration between one and three years, so a 1% rate rise can cut its NAV by roughly 1% to 3%.',
      teTitle: 'షార్ట్ డ్యూరేషన్ ఫండ్',
      teRealLife: 'ఒకటి నుండి మూడేళ్ల లీజుకు ఫ్లాట్ అద్దెకు ఇచ్చినట్టే: స్థిరమైన అద్దె, కొంత ముందస్తు సమాచారం అవసరం.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం షార్ట్ డ్యూరేషన్ ఫండ్ మెకాలే డ్యూరేషన్‌ను ఒకటి నుండి మూడేళ్ల మధ్య ఉంచుతుంది, కాబట్టి వడ్డీ రేటు 1% పెరిగితే NAV సుమారు 1% నుండి 3% తగ్గవచ్చు.',
    },
    {
      title: 'Corporate Bond Fund',
      second: 'Corporate Bond Fund అంటే ఏమిటి?',
      realLife:
        'It is like lending only to the most trusted shops in town, which pay a bit more than the bank.',
      example:
        'Under SEBI’s October 2017 category rules, a corporate bond fund keeps at least 80% in bonds rated AA+ and above, issued by companies such as large PSUs and finance firms.',
      teTitle: 'కార్పొరేట్ బాండ్ ఫండ్',
      teRealLife: 'ఊరిలో అత్యంత నమ్మకమైన దుకాణాలకే అప్పు ఇవ్వడం లాంటిది, అవి బ్యాంకు కంటే కొంచెం ఎక్కువ ఇస్తాయి.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం కార్పొరేట్ బాండ్ ఫండ్ కనీసం 80% AA+ మరియు అంతకు పైన రేటింగ్ ఉన్న, పెద్ద PSUలు, ఫైనాన్స్ సంస్థల వంటివి జారీ చేసిన బాండ్లలో ఉంచుతుంది.',
    },
    {
      title: 'Gilt Fund',
      second: 'Gilt Fund అంటే ఏమిటి?',
      realLife:
        'It is like lending only to the government: it will pay, but the value of a long loan still swings with interest rates.',
      example:
        'Under SEBI’s October 2017 category rules, a gilt fund keeps at least 80% in government securities; a 10-year gilt fund can gain or lose several percent in a year as rates move.',
      teTitle: 'గిల్ట్ ఫండ్',
      teRealLife: 'ప్రభుత్వానికి మాత్రమే అప్పు ఇవ్వడం లాంటిది: తిరిగి చెల్లిస్తుంది, కానీ దీర్ఘ అప్పు విలువ వడ్డీ రేట్లతో ఊగుతుంది.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం గిల్ట్ ఫండ్ కనీసం 80% ప్రభుత్వ సెక్యూరిటీలలో ఉంచుతుంది; 10 ఏళ్ల గిల్ట్ ఫండ్ రేట్లు మారినప్పుడు ఏడాదిలో కొన్ని శాతం లాభం లేదా నష్టం చూడవచ్చు.',
    },
    {
      title: 'Credit Risk Fund',
      second: 'Credit Risk Fund అంటే ఏమిటి?',
      realLife:
        'It is like lending to a neighbour who pays higher interest because others will not lend to him.',
      example:
        'Under SEBI’s October 2017 category rules, a credit risk fund keeps at least 65% in bonds rated AA and below to earn extra interest, and one default can cut its NAV by several percent in a day.',
      teTitle: 'క్రెడిట్ రిస్క్ ఫండ్',
      teRealLife: 'ఇతరులు అప్పు ఇవ్వరని ఎక్కువ వడ్డీ ఇస్తానన్న పొరుగువాడికి అప్పు ఇచ్చినట్టే.',
      teExample:
        'సెబీ అక్టోబర్ 2017 వర్గీకరణ నియమాల ప్రకారం క్రెడిట్ రిస్క్ ఫండ్ అదనపు వడ్డీ కోసం కనీసం 65% AA మరియు అంతకంటే తక్కువ రేటింగ్ బాండ్లలో పెడుతుంది; ఒక్క డిఫాల్ట్ ఒక్క రోజులో NAVను కొన్ని శాతం తగ్గించవచ్చు.',
      risk: 'The extra interest pays for default risk: a downgrade or default can cut the NAV sharply, and the fund may split the bad paper into a segregated portfolio you cannot redeem.',
    },
  ],
};
