// The unlock screen's heading and quotation. They are Gujarati in both tables: the quotation is
// read in its own words whatever language the app is shown in.

/** A short heading naming the scriptural command to keep a daily account of oneself. */
export const AUTHENTICATION_SCREEN_TITLE = 'શાસ્ત્રની આજ્ઞા';

/** A quotation on examining one's own mind every day. */
export const AUTHENTICATION_SCREEN_TEXT =
  'દરરોજ રાત્રે સૂતા પહેલાં એકાંતમાં બેસીને પોતાના મનને તપાસવું કે આજે મારાથી કયા શુભ કર્મ થયાં અને કયા દોષ થયા. જે ભક્ત રોજ આ રીતે પોતાનો તોવ્રા લખે છે તેના અવગુણ ટળતા જાય છે અને તેના ઉપર વેન્દ્રકની પ્રસન્નતા વરસે છે.';
