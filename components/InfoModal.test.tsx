/*
 * Renders the help dialog alone with a fixed key, then inside a small screen whose two info
 * buttons share its state, and last compares the two languages of the help table. Elements are
 * found by the text they show, so the language given to makeTestI18n decides which strings can
 * match. Font family names stand in for weights, because the weight is visible in the rendered
 * style as a face.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';
import { InfoButton } from '@/components/InfoButton';
import { InfoModal } from '@/components/InfoModal';
import { info_help_cfg } from '@/constants/infoHelpCfg';
import { makeTestI18n, withI18n } from '@/tests/i18nInstance';

// A screen as the app's screens hold the dialog: one flag, one key, several info buttons.
function HelpScreen() {
  const [visible, setVisible] = useState(false);
  // Closing resets the flag and leaves the key, so the last entry is still selected while the
  // dialog is hidden.
  const [infoKey, setInfoKey] = useState('');
  return (
    <View>
      <InfoButton setIsModelVisible={setVisible} setInfoKey={setInfoKey} infoKey="trackingType" />
      <InfoButton setIsModelVisible={setVisible} setInfoKey={setInfoKey} infoKey="dailyReminder" />
      <InfoModal itemkey={infoKey} visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

/**
 * The style may be a nested array, so it is flattened before the font family is read from it.
 */
const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('InfoModal', () => {
  it('draws nothing for a key the table lacks, even while visible', () => {
    // The flag is true here, so the empty output can come from nothing but the key.
    const { toJSON } = render(withI18n(makeTestI18n('en'), <InfoModal itemkey="" visible onClose={() => {}} />));
    expect(toJSON()).toBeNull();
  });

  it('shows the English title, a subtitle and one bullet per kind with its name bold up to the dash', () => {
    render(withI18n(makeTestI18n('en'), <InfoModal itemkey="trackingType" visible onClose={() => {}} />));
    expect(screen.getByRole('header', { name: 'Select Tracking Type' })).toBeOnTheScreen();
    expect(screen.getByText('Choose how you want to record this habit each day.')).toBeOnTheScreen();
    expect(face('Select Tracking Type')).toBe('Roboto-Bold');
    expect(face('Choose how you want to record this habit each day.')).toBe('Roboto-Medium');
    // The pattern wants a leading bullet, which the title and the subtitle lack, so five counts
    // the kinds alone.
    expect(screen.getAllByText(/^• /)).toHaveLength(5);
    for (const name of ['Yes / No ', 'Quality ', 'Time (Hours) ', 'Percentage ', 'Count ']) {
      expect(face(name)).toBe('Roboto-Bold');
    }
    // The whole line is matched by its joined text and has the regular face; the bold name is a
    // text nested in it with a face of its own.
    expect(face('• Count – Enter how many times you did it, such as malas chanted or pages read.')).toBe(
      'Roboto-Regular',
    );
  });

  it('shows a line without a dash as a plain bullet', () => {
    render(withI18n(makeTestI18n('en'), <InfoModal itemkey="dailyReminder" visible onClose={() => {}} />));
    const bullets = screen.getAllByText(/^• /);
    expect(bullets).toHaveLength(1);
    expect(bullets[0]).toHaveTextContent('• Choose the time of day at which the reminder should come.');
  });

  // The dialog compares the language with "en" alone, so "fr" falls to the Gujarati side just as
  // "guj" does.
  it.each(['guj', 'fr'])('gives the Gujarati texts for language "%s"', (language) => {
    render(withI18n(makeTestI18n(language), <InfoModal itemkey="trackingFrequency" visible onClose={() => {}} />));
    expect(screen.getByRole('header', { name: 'નોંધ અંતરાલ પસંદ કરો' })).toBeOnTheScreen();
    expect(face('દૈનિક ')).toBe('BalooBhai2-Bold');
    expect(screen.getAllByText(/^• /)).toHaveLength(3);
  });

  it('calls onClose from its Close button and from the system back action', () => {
    const onClose = jest.fn();
    render(withI18n(makeTestI18n('guj'), <InfoModal itemkey="threshold" visible onClose={onClose} />));
    fireEvent.press(screen.getByRole('button', { name: 'બંધ કરો' }));
    // A test has no system back action, so the handler given to the modal is called directly.
    // Together with the button press that makes two calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('InfoButton with InfoModal', () => {
  it('opens on the pressed key, closes, and shows the last key pressed', () => {
    render(withI18n(makeTestI18n('en'), <HelpScreen />));
    expect(screen.queryByRole('header')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select Tracking Type' }));
    expect(screen.getByRole('header', { name: 'Select Tracking Type' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The key is still "trackingType" at this point, so it is the flag that removes the header.
    expect(screen.queryByRole('header')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select Tracking Type' }));
    // The dialog is still open for this press: the flag stays true and the key alone changes,
    // which swaps the content in place.
    fireEvent.press(screen.getByRole('button', { name: 'Daily Reminder' }));
    expect(screen.getByRole('header', { name: 'Daily Reminder' })).toBeOnTheScreen();
  });
});

// The dialog treats lines by position and by dash, so a line or dash present in one language alone
// would give the two languages different layouts.
describe('info_help_cfg', () => {
  it.each(info_help_cfg.map((entry) => [entry.key, entry] as const))(
    '"%s" has the same lines and the same dash pattern in both languages',
    (_key, entry) => {
      // Wrapping and flattening accepts both shapes: "a" becomes ["a"], and ["a", "b"] stays as it
      // is. Two lines of which the second has a dash give [false, true], so one comparison covers
      // the line count and the dash positions.
      const dashes = (lines: readonly string[] | string) => [lines].flat().map((line) => line.includes('–'));
      expect(dashes(entry.gu_desc)).toEqual(dashes(entry.en_desc));
    },
  );
});
