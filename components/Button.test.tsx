/*
 * Renders the button under a test i18n instance and checks presses, the box style and the label's
 * face. The cases centre on what a caller's styles may change (colours) and what they may not
 * (opacity and face).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/Button';
import { FigmaTheme } from '@/constants/theme';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';

/**
 * Reads the merged style of the pressable box, not of the label inside it.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  it('runs onPress while enabled, drawn opaque in the main colour', () => {
    const onPress = jest.fn();
    render(withI18n(makeTestI18n('en'), <Button text="Next" onPress={onPress} />));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({ opacity: 1, backgroundColor: FigmaTheme.MainColour, width: '100%' });
  });

  it('when disabled ignores presses and is half transparent, whatever buttonStyle says', () => {
    const onPress = jest.fn();
    render(
      withI18n(
        makeTestI18n('en'),
        <Button
          text="Next"
          onPress={onPress}
          disabled
          buttonStyle={{ opacity: 1, backgroundColor: FigmaTheme.ButtonDisable }}
        />,
      ),
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // The press is fired even though the button is disabled, to prove that the handler stays
    // uncalled.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The caller's opacity of 1 loses to 0.5, while its background colour replaces the main
    // colour.
    expect(boxStyle()).toMatchObject({ opacity: 0.5, backgroundColor: FigmaTheme.ButtonDisable });
  });

  it('keeps the regular face of the UI language over a face in textStyle, and follows a language change', () => {
    const i18n = makeTestI18n('en');
    render(withI18n(i18n, <Button text="Next" textStyle={{ fontFamily: 'Roboto-Bold', color: 'red' }} />));
    // A function rather than a value, so the style is read afresh after the language switch.
    const face = () => StyleSheet.flatten(screen.getByText('Next').props.style);
    expect(face()).toMatchObject({ fontFamily: 'Roboto-Regular', color: 'red' });
    act(() => {
      void i18n.changeLanguage('guj');
    });
    expect(face()).toMatchObject({ fontFamily: 'BalooBhai2-Regular' });
  });
});
