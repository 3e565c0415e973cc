// Help texts of the info buttons, in both languages. Every description opens with one line
// that the dialog shows as a subtitle; each further line becomes a bullet, and a line of the
// form "name – explanation" shows its name in bold. Keep the en dash ("–") for that split.

export interface InfoHelpEntry {
  key: string;
  en_title: string;
  gu_title: string;
  en_desc: readonly string[] | string;
  gu_desc: readonly string[] | string;
}

export const info_help_cfg: readonly InfoHelpEntry[] = [
  {
    key: 'trackingType',
    en_title: 'Select Tracking Type',
    gu_title: 'નોંધ પ્રકાર પસંદ કરો',
    en_desc: [
      'Choose how you want to record this habit each day.',
      'Yes / No – Simply mark whether you did the habit today or not.',
      'Quality – Rate how well you did it, from one to three stars.',
      'Time (Hours) – Enter the time you gave to it in hours and minutes.',
      'Percentage – Record how much of the habit you completed, from 0 to 100 percent.',
      'Count – Enter how many times you did it, such as malas chanted or pages read.',
    ],
    gu_desc: [
      'આ તોવ્રાની દરરોજ નોંધ કેવી રીતે કરવી છે તે પસંદ કરો.',
      'હા / ના – આજે આ તોવ્રા કર્યું કે નહીં તે ફક્ત નોંધો.',
      'ગુણવત્તા – તમે તે કેટલી સારી રીતે કરી તે એકથી ત્રણ સ્ટારમાં આપો.',
      'સમય (કલાક) – તેમાં આપેલો સમય કલાક અને મિનિટમાં લખો.',
      'ટકાવારી – તોવ્રાનો કેટલો ભાગ પૂરો કર્યો તે ૦ થી ૧૦૦ ટકામાં નોંધો.',
      'સંખ્યા – તમે તે કેટલી વાર કર્યું તે લખો, જેમ કે કરેલી માળા અથવા વાંચેલાં પાનાં.',
    ],
  },
  {
    key: 'trackingFrequency',
    en_title: 'Select Frequency',
    gu_title: 'નોંધ અંતરાલ પસંદ કરો',
    en_desc: [
      'Choose how often this habit is due.',
      'Daily – The habit is tracked every day.',
      'Weekly – The habit is tracked once a week, on the weekday you choose.',
      'Monthly – The habit is tracked once a month, on the day of the month you choose.',
    ],
    gu_desc: [
      'આ તોવ્રા કેટલા સમયે કરવાનું છે તે પસંદ કરો.',
      'દૈનિક – આ તોવ્રાની નોંધ દરરોજ થાય છે.',
      'સાપ્તાહિક – આ તોવ્રાની નોંધ અઠવાડિયામાં એક વાર, તમે પસંદ કરેલા વારે થાય છે.',
      'માસિક – આ તોવ્રાની નોંધ મહિનામાં એક વાર, તમે પસંદ કરેલી તારીખે થાય છે.',
    ],
  },
  {
    key: 'dailyReminder',
    en_title: 'Daily Reminder',
    gu_title: 'દૈનિક રીમાઇન્ડર',
    en_desc: [
      'Turn on the daily reminder to get a notification every day, so that you do not forget to fill in your tovra.',
      'Choose the time of day at which the reminder should come.',
    ],
    gu_desc: [
      'દૈનિક રીમાઇન્ડર ચાલુ કરવાથી તમને દરરોજ એક સૂચના મળશે, જેથી રોજની નોંધ કરવાનું ભૂલાય નહીં.',
      'રીમાઇન્ડર દિવસના કયા સમયે આવે તે સમય પસંદ કરો.',
    ],
  },
  {
    key: 'threshold',
    en_title: 'Set Threshold',
    gu_title: 'લક્ષ્યાંક સેટ કરો',
    en_desc: [
      'Set a target for this habit.',
      'The target can be a least number of days, or a percentage of completion, that the habit has to reach to count as a success.',
    ],
    gu_desc: [
      'આ તોવ્રા માટે લક્ષ્યાંક નક્કી કરો.',
      'લક્ષ્યાંક ઓછામાં ઓછા દિવસોની સંખ્યા અથવા પૂર્ણતાની ટકાવારી હોઈ શકે, જે પહોંચવાથી તોવ્રા સફળ ગણાય.',
    ],
  },
];

/** The first help entry of `key` (exact match), or undefined when there is none. */
export function findInfoHelp(key: string | null | undefined): InfoHelpEntry | undefined {
  return info_help_cfg.find((entry) => entry.key === key);
}
