/*
 * Renders text through the real i18n provider and checks the flattened style that reaches the
 * drawn element, above all its font family. Each rendering test builds its own i18n instance, so a
 * language set in one cannot leak into the next. The closing table calls `weightOfFontWeight`
 * directly, the same mapping `AppText` falls back on when it gets no weight.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { weightOfFontWeight } from '@/constants/fonts';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';

/**
 * Flattening merges the style array with later entries winning, so this is the style in effect.
 * `getByText` throws unless exactly one element matches, so a test draws its word once.
 */
function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('AppText', () => {
  it.each([
    ['en', undefined, 'Roboto-Regular'],
    ['en', 'medium', 'Roboto-Medium'],
    ['en', 'bold', 'Roboto-Bold'],
    ['en', 'extrabold', 'Roboto-ExtraBold'],
    ['guj', undefined, 'BalooBhai2-Regular'],
    ['guj', 'medium', 'BalooBhai2-Medium'],
    ['guj', 'bold', 'BalooBhai2-Bold'],
    ['guj', 'extrabold', 'BalooBhai2-ExtraBold'],
    ['hi', 'bold', 'BalooBhai2-Bold'],
  ] as const)('in language %s with weight %s draws in %s', (language, weight, face) => {
    render(withI18n(makeTestI18n(language), <AppText weight={weight}>word</AppText>));
    expect(drawnStyle('word')).toMatchObject({ fontFamily: face, fontWeight: 'normal' });
  });

  // The face is laid last, so Arial loses to it; colour and size survive because the face sets
  // only family, weight and font style.
  it('keeps its face over a style that names another face, and keeps the rest of the style', () => {
    render(
      withI18n(
        makeTestI18n('guj'),
        <AppText weight="medium" style={[{ fontFamily: 'Arial', color: 'red' }, { fontSize: 20 }]}>
          word
        </AppText>,
      ),
    );
    expect(drawnStyle('word')).toMatchObject({ fontFamily: 'BalooBhai2-Medium', color: 'red', fontSize: 20 });
  });

  // With no `weight`, the style's `fontWeight` picks the face: '600' gives bold, hence
  // Roboto-Bold. The weight then reads 'normal', or a platform could thicken an already bold face.
  it.each([
    ['bold', 'Roboto-Bold'],
    ['600', 'Roboto-Bold'],
    ['500', 'Roboto-Medium'],
    ['800', 'Roboto-ExtraBold'],
    ['normal', 'Roboto-Regular'],
  ] as const)('without a weight takes the face of fontWeight %s (%s) and drops the weight', (fontWeight, face) => {
    render(withI18n(makeTestI18n('en'), <AppText style={{ fontWeight }}>word</AppText>));
    expect(drawnStyle('word')).toMatchObject({ fontFamily: face, fontWeight: 'normal' });
  });

  it('lets a text of one script keep its language face whatever the UI language', () => {
    render(withI18n(makeTestI18n('en'), <AppText language="guj">શબ્દ</AppText>));
    expect(drawnStyle('શબ્દ').fontFamily).toBe('BalooBhai2-Regular');
  });

  it('follows a language switch at once', async () => {
    const i18n = makeTestI18n('guj');
    render(withI18n(i18n, <AppText weight="bold">word</AppText>));
    // Awaiting `act` lets the language change and the redraw it causes finish before the style is
    // read.
    await act(() => i18n.changeLanguage('en'));
    expect(drawnStyle('word').fontFamily).toBe('Roboto-Bold');
  });

  it('draws a text field in the face as well', () => {
    render(withI18n(makeTestI18n('guj'), <AppTextInput accessibilityLabel="field" style={{ fontSize: 18 }} />));
    expect(StyleSheet.flatten(screen.getByLabelText('field').props.style)).toMatchObject({
      fontFamily: 'BalooBhai2-Regular',
      fontSize: 18,
    });
  });
});

// Numbers and strings are both accepted, and values between faces are mapped too: 300 gives
// regular, '900' gives extrabold.
it.each([
  [undefined, 'regular'],
  [300, 'regular'],
  ['400', 'regular'],
  ['500', 'medium'],
  ['600', 'bold'],
  ['700', 'bold'],
  ['900', 'extrabold'],
  ['bold', 'bold'],
] as const)('fontWeight %p is nearest to the %s face', (fontWeight, weight) => {
  expect(weightOfFontWeight(fontWeight)).toBe(weight);
});
