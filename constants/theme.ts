// The one colour table of the app. Some names share a value on purpose (the main brown is
// `MainColour`, `MainFontColour` and `ButtonDisable`): screens pick by role, not by value.
export const FigmaTheme = {
  MainColour: '#894226',
  BgColour: '#FFF2E1',
  TextfieldColour: '#FFF7ED',
  AshubhTextfieldColour: '#F8E8D6',
  TextfieldOutline: '#E7D2C3',
  LinesColour: '#F4E6DA',
  MainFontColour: '#894226',
  InactiveFontColour: '#AD7963',
  White: '#FFFFFF',
  Green: 'rgb(0, 130, 7)',
  Red: 'rgb(155, 19, 1)',
  InactiveSelection: '#89422633',
  ButtonDisable: '#894226',
  GraphGreen: 'rgb(90, 170, 68)',
  GraphRed: '#e63946',
  IllustrationIcons: '#D05E2D',
  fillCard: '#FFFFFF66',
  ProgrssBarColor: '#F4E6DA',
  ProgressUnfilledColor: 'rgba(192, 187, 187, 0.3)',
} as const;

export type FigmaColourName = keyof typeof FigmaTheme;
