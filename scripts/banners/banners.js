// The four banners of the Shikshapatri tab's carousel, as SVG: a short, well-known verse of
// the Shikshapatri in Gujarati script, set in Baloo Bhai 2 on the app's colours, with a small
// drawing of its own at the left. Drawn on a 960 x 400 canvas (the carousel fits it into a
// box 150 points high, so the verse lines stay large).
const { flame, sun, sparkle, heart } = require('../habit-pictures/shapes');

// The app's theme colours (constants/theme.ts).
const C = {
  main: '#894226',
  bg: '#FFF2E1',
  field: '#FFF7ED',
  ashubh: '#F8E8D6',
  outline: '#E7D2C3',
  inactive: '#AD7963',
  green: 'rgb(90, 170, 68)',
  saffron: '#E57A1E',
  gold: '#F6B847',
  white: '#FFFFFF',
};

const banners = [
  {
    file: 'Shlok 1',
    lines: ['વામે યસ્ય સ્થિતા રાધા શ્રીશ્ચ યસ્યાસ્તિ વક્ષસિ ।', 'વૃન્દાવનવિહારં તં શ્રીકૃષ્ણં હૃદિ ચિન્તયે ॥'],
    source: 'શિક્ષાપત્રી, શ્લોક ૧',
    mark: () =>
      `${flame(110, 262, 120, C.saffron, C.gold)}<rect x="70" y="262" width="80" height="22" rx="11" fill="${C.main}"/>`,
  },
  {
    file: 'Shlok 2',
    lines: ['કસ્યાપિ પ્રાણિનો હિંસા નૈવ કાર્યાઽત્ર મામકૈઃ ।', 'સૂક્ષ્મયૂકામત્કુણાદેરપિ બુદ્ધ્યા કદાચન ॥'],
    source: 'શિક્ષાપત્રી, શ્લોક ૧૧',
    mark: () => heart(110, 200, 52, C.saffron),
  },
  {
    file: 'Shlok 3',
    lines: ['ધર્મો જ્ઞેયઃ સદાચારઃ શ્રુતિસ્મૃત્યુપપાદિતઃ ।', 'માહાત્મ્યજ્ઞાનયુગ્ભૂરિસ્નેહો ભક્તિશ્ચ માધવે ॥'],
    source: 'શિક્ષાપત્રી, શ્લોક ૧૦૩',
    mark: () => sun(110, 200, 40, C.gold, 10, 18, 9),
  },
  {
    file: 'Shlok 4',
    lines: ['નિજાત્માનં બ્રહ્મરૂપં દેહત્રયવિલક્ષણમ્ ।', 'વિભાવ્ય તેન કર્તવ્યા ભક્તિઃ કૃષ્ણસ્ય સર્વદા ॥'],
    source: 'શિક્ષાપત્રી, શ્લોક ૧૧૬',
    mark: () => `${sparkle(110, 196, 58, C.saffron)}${sparkle(66, 124, 20, C.gold)}${sparkle(156, 282, 16, C.gold)}`,
  },
];

const WIDTH = 960;
const HEIGHT = 400;

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** One banner's SVG; `fontCss` declares the faces "BalooBhai2-Bold" and "BalooBhai2-Medium". */
function bannerSvg(banner, fontCss) {
  const verse = banner.lines
    .map((line, i) => `<text x="600" y="${150 + i * 78}" class="verse">${escapeXml(line)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs>
<style>${fontCss}
.verse{font-family:'BalooBhai2-Bold';font-size:39px;fill:${C.main};text-anchor:middle}
.source{font-family:'BalooBhai2-Medium';font-size:30px;fill:${C.inactive};text-anchor:middle}</style>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${C.field}"/><stop offset="1" stop-color="${C.ashubh}"/></linearGradient>
</defs>
<rect x="4" y="4" width="${WIDTH - 8}" height="${HEIGHT - 8}" rx="36" fill="url(#bg)" stroke="${C.outline}" stroke-width="8"/>
<circle cx="110" cy="200" r="92" fill="${C.white}" opacity="0.7"/>
${banner.mark()}
<path d="M250 70 V330" stroke="${C.outline}" stroke-width="4" stroke-linecap="round"/>
${verse}
<path d="M480 262 H720" stroke="${C.outline}" stroke-width="4" stroke-linecap="round"/>
<text x="600" y="318" class="source">${escapeXml(banner.source)}</text>
</svg>`;
}

module.exports = { banners, bannerSvg, WIDTH, HEIGHT };
