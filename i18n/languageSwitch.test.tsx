/*
 * Mounts a small component on the translation service and switches the language to English and
 * back, checking that `useTranslation` redraws what is already on screen and that the choice
 * reaches the store. Setup has to finish before the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { keyValueStore } from '@/platform/keyValueStore';
import { changeAppLanguage, initI18n, useTranslation } from './index';

function Greeting() {
  const { t, i18n } = useTranslation();
  return (
    <Text>
      {t('screens.common.cancel')} / {i18n.language}
    </Text>
  );
}

beforeAll(() => initI18n());

it('draws a mounted screen again in the new language at once', async () => {
  render(<Greeting />);
  expect(screen.getByText('રદ કરો / guj')).toBeTruthy();

  // `act` lets the redraw finish before the screen is read.
  await act(async () => changeAppLanguage('en'));
  expect(screen.getByText('Cancel / en')).toBeTruthy();
  expect(await keyValueStore.getItem('settings.lang')).toBe('en');

  await act(async () => changeAppLanguage('guj'));
  expect(screen.getByText('રદ કરો / guj')).toBeTruthy();
});
