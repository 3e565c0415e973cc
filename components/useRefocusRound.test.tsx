/*
 * Mounts the hook in the index screen of a small stack and reads its count from the text that
 * screen draws, covering the page with another and going back.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { useRefocusRound } from '@/components/useRefocusRound';
import { renderRoutes } from '@/tests/render';

function Counted() {
  return <Text>{`round ${useRefocusRound()}`}</Text>;
}

describe('useRefocusRound', () => {
  it('counts nothing for the first focus and one for each return to the screen', async () => {
    renderRoutes({ _layout: () => <Stack />, index: Counted, above: () => <Text>Above</Text> }, { initialUrl: '/' });
    expect(await screen.findByText('round 0')).toBeOnTheScreen();
    // A second lap proves the count goes on rising: a mere "was refocused" flag would pass at 1
    // and fail at 2.
    for (const round of [1, 2]) {
      act(() => router.push('/above'));
      expect(await screen.findByText('Above')).toBeOnTheScreen();
      act(() => router.back());
      expect(await screen.findByText(`round ${round}`)).toBeOnTheScreen();
    }
  });
});
