// The FAQ page: the demo video, then the questions of the string tables, one answer open at a time.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppText, useFaceStyle } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { openRedirectToYouTube } from '@/components/linkOpener';
import { APP_DEMO_URL } from '@/constants/links';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation, type FaqEntry } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';
import { log } from '@/platform/log';
import { logScreenView } from '@/utils/analytics';
import { useFontSize } from '@/utils/fontSize';

/** The entry open after a tap on entry `tapped` while `open` was open: at most one at a time. */
export function toggledEntry(open: number | null, tapped: number): number | null {
  // Compared by identity because 0 is a valid entry: with 2 open, a tap on 2 gives null and a tap
  // on 4 gives 4; with nothing open, a tap on 0 gives 0.
  return open === tapped ? null : tapped;
}

function PlayIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={FigmaTheme.MainColour} strokeWidth={1.8} />
      <Path d="M10 8 L16 12 L10 16 Z" fill={FigmaTheme.MainColour} />
    </Svg>
  );
}

/**
 * The horizontal stroke is drawn in both states and the vertical one only while closed, which
 * turns the plus into a minus. The icon is hidden from screen readers; the card itself reports
 * whether it is expanded.
 */
function PlusMinusIcon({ open }: { open: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={10} stroke={FigmaTheme.MainColour} strokeWidth={1.8} />
      <Path d="M7.5 12 H16.5" stroke={FigmaTheme.MainColour} strokeWidth={1.8} strokeLinecap="round" />
      {open ? null : <Path d="M12 7.5 V16.5" stroke={FigmaTheme.MainColour} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

function openLink(url: string): boolean {
  // Not awaited, since the Markdown view needs its answer at once. A link that cannot be opened
  // ends as a warning in the log and leaves the page as it is.
  urlOpener.open(url).catch((error: unknown) => log.warn('Could not open a link of the FAQ:', error));
  // The link is opened here; the Markdown view must not open it again.
  return false;
}

/**
 * One index in state decides which answer is drawn. The questions come from the translations on
 * every render, so a change of language swaps the texts while the same position stays open.
 */
export function FAQScreen() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  // The Markdown view draws its own text instead of `AppText`, so the font faces are fetched here
  // and passed in through its styles. These are hooks and must stay at the top of the component,
  // outside the list below.
  const regular = useFaceStyle('regular');
  const bold = useFaceStyle('bold');
  // Position of the open entry in `entries`, or null when all are closed.
  const [open, setOpen] = useState<number | null>(null);
  // `returnObjects` makes the translation return the stored list instead of a string. The cast is
  // not checked at run time: each language's table must hold an array of questions and answers
  // under this key, or the `map` below fails.
  const entries = t('screens.faq.qa', { returnObjects: true }) as FaqEntry[];

  useEffect(() => {
    void logScreenView('FAQ Screen');
  }, []);

  // Built inside the component because the sizes follow the user's font setting. `as const` keeps
  // the type of `underline` literal, as the style type asks for; a plain string would not compile.
  const markdownStyles = {
    body: { ...regular, color: FigmaTheme.MainColour, fontSize: fontSize(14), marginTop: 12 },
    strong: bold,
    heading1: { ...bold, color: FigmaTheme.MainColour, fontSize: fontSize(20) },
    heading2: { ...bold, color: FigmaTheme.MainColour, fontSize: fontSize(18) },
    link: { color: FigmaTheme.MainColour, textDecorationLine: 'underline' as const },
    list_item: { marginTop: 5 },
    bullet_list: { marginTop: 5 },
  };

  return (
    <View style={styles.root}>
      <BackgroundVector bottom />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openRedirectToYouTube(APP_DEMO_URL)}
          style={[styles.card, styles.demo]}
        >
          <PlayIcon />
          <AppText weight="bold" style={[styles.text, { fontSize: fontSize(16) }]}>
            {t('screens.common.showAppDemo')}
          </AppText>
        </Pressable>
        {entries.map((entry, index) => {
          // The expanded state, the icon and the answer all follow this one value, so they cannot
          // disagree, and opening one entry closes the other. The question serves as the key, so
          // no two entries of a language may share the same wording.
          const shown = open === index;
          return (
            <Pressable
              key={entry.question}
              accessibilityRole="button"
              accessibilityState={{ expanded: shown }}
              aria-expanded={shown}
              onPress={() => setOpen((current) => toggledEntry(current, index))}
              style={styles.card}
            >
              <View style={styles.question}>
                <AppText weight="bold" style={[styles.text, styles.questionText, { fontSize: fontSize(16) }]}>
                  {entry.question}
                </AppText>
                <PlusMinusIcon open={shown} />
              </View>
              {shown ? (
                <Markdown style={markdownStyles} onLinkPress={openLink}>
                  {entry.answer}
                </Markdown>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `questionText` takes the width the icon leaves over, so a long question wraps beside the icon
 * instead of pushing it off the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 20, gap: 20 },
  card: {
    backgroundColor: FigmaTheme.TextfieldColour,
    borderColor: FigmaTheme.TextfieldOutline,
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
  },
  demo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  questionText: { flex: 1 },
  text: { color: FigmaTheme.MainColour },
});
