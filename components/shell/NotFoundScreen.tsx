/*
 * Shows a fixed title and one link to "/", where the start decision is made afresh. `replace`
 * swaps the unmatched path out of the history, so going back does not return to it.
 */
import { StyleSheet, View } from 'react-native';
import { Link, Stack } from 'expo-router';

import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

/** Any path that matches no route; the link starts the app's start-up road again. */
export function NotFoundScreen() {
  const fontSize = useFontSize();
  // Rendered inside a screen, `Stack.Screen` adds no route; it sets the options of the screen now
  // showing.
  return (
    <>
      <Stack.Screen options={{ title: 'Oops! Not Found' }} />
      <View style={styles.root}>
        <Link href="/" replace style={[styles.link, { fontSize: fontSize(20) }]}>
          Go back to Home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#25292e', alignItems: 'center', justifyContent: 'center' },
  link: { color: FigmaTheme.White, textDecorationLine: 'underline' },
});
