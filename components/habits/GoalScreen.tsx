// The goal overview: a heading, the button to the goal form, the Today / Upcoming switch and the
// notice that goals are still being built.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { AppText } from '@/components/AppText';
import { BackgroundVector } from '@/components/BackgroundVector';
import { Tabs } from '@/components/home/Tabs';
import { href } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { useFontSize } from '@/utils/fontSize';

/**
 * The values the switch can hold. Each must match the value of one entry in the tabs list below,
 * or no tab would show as active.
 */
type Segment = 'today' | 'upcoming';

/**
 * The heading row, the switch and the notice scroll together, while the two background drawings
 * lie outside the ScrollView and stay in place.
 */
export function GoalScreen() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const router = useRouter();
  // Starts on Today at each mount; the choice is not stored, so it is lost when the screen is
  // unmounted.
  const [segment, setSegment] = useState<Segment>('today');
  // Used twice, after the word for "my" in the heading and after the word for "add" on the button.
  // A change to this one translation alters both.
  const goal = t('screens.goal.title');
  return (
    <View style={styles.root}>
      <BackgroundVector top />
      <BackgroundVector bottom />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headRow}>
          <View style={styles.headText}>
            <AppText weight="bold" role="heading" style={[styles.heading, { fontSize: fontSize(22) }]}>
              {`${t('screens.common.my')} ${goal}`}
            </AppText>
            <AppText style={[styles.sub, { fontSize: fontSize(14) }]}>{t('screens.goal.text.addGoalText')}</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push(href('/goal/AddGoalForm'))}
            style={styles.add}
          >
            <AppText weight="medium" style={[styles.addText, { fontSize: fontSize(14) }]}>
              {`${t('screens.common.add')} ${goal}`}
            </AppText>
          </Pressable>
        </View>
        <Tabs
          tabs={[
            { label: t('screens.common.today'), value: 'today' },
            { label: t('screens.common.upcoming'), value: 'upcoming' },
          ]}
          activeTab={segment}
          setActiveTab={setSegment}
        />
        <GoalListPreviewComponent />
      </ScrollView>
    </View>
  );
}

/**
 * The sentence is fixed English and not a translation key, so language="en" tells AppText the
 * language of the text whatever the app is set to. Only the font size follows the user's setting.
 */
export function GoalListPreviewComponent() {
  const fontSize = useFontSize();
  return (
    <AppText language="en" style={[styles.notice, { fontSize: fontSize(14) }]}>
      {"Goal feature is under development don't use it for now"}
    </AppText>
  );
}

/**
 * headText takes the width left over by the button, so a long translated heading wraps inside its
 * column instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FigmaTheme.BgColour },
  content: { padding: 20, gap: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, gap: 4 },
  heading: { color: FigmaTheme.MainFontColour },
  sub: { color: FigmaTheme.MainColour },
  add: { backgroundColor: FigmaTheme.MainFontColour, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
  addText: { color: FigmaTheme.White },
  notice: { color: 'red', textAlign: 'center' },
});
