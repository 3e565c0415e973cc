// The four tabs of the unlocked app and the header above them, with each tab's actions. The
// report and Shikshapatri tabs ask a run let in by the biometric button for the PIN first.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StatusBar, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFaceStyle } from '@/components/AppText';
import { PinAuthenticationModal } from '@/components/lock/PinAuthenticationModal';
import {
  ReportIcon,
  ReportMonthlyIcon,
  ReportWeeklyIcon,
  SettingsIcon,
  ShikshapatriIcon,
  TabHomeIcon,
  TovraTypeIcon,
} from '@/components/icons';
import { APP_DEMO_URL } from '@/constants/links';
import { href, targetHref } from '@/constants/routes';
import { FigmaTheme } from '@/constants/theme';
import { useTranslation } from '@/i18n';
import { toDayKey } from '@/utils/dateNumbering';
import { eventBus, EVENTS } from '@/utils/eventBus';
import { useFontSize } from '@/utils/fontSize';
import { openRedirectToYouTube } from '@/components/linkOpener';
import { isPinGateRequired, session } from '@/utils/session';

import { AddCircleOutlineIcon, HelpCircleOutlineIcon } from './headerIcons';
import { useRelock } from './useRelock';
import { guardedScreen } from './RouteGuard';
import { brownHeaderOptions, styles } from './headerStyles';
import {
  CANCEL_KEY,
  chooseReportPeriod,
  chooseShikshapatriFilter,
  chooseTovraType,
  handleEditButtonClick,
  homeHeaderTitle,
  labelKeyOf,
  PERIOD_SHEET,
  SHIKSHAPATRI_FILTER_SHEET,
  TOVRA_TYPE_SHEET,
  valueAt,
  type ChoiceSheet,
  type ReportPeriod,
  type ShikshapatriFilter,
  type TovraType,
} from './tabHeaderChoices';

/**
 * The names double as paths: `/${tab}` turns 'report' into '/report', so a value added here must
 * also be the name of a route.
 */
type GatedTab = 'report' | 'shikshapatri';

// Each tab-bar icon is told whether its tab is focused.
const homeIcon = ({ focused }: { focused: boolean }) => <TabHomeIcon focused={focused} />;
/**
 * Defined outside the component, the icon functions keep one identity across renders.
 */
const reportIcon = ({ focused }: { focused: boolean }) => <ReportIcon focused={focused} />;
const shikshapatriIcon = ({ focused }: { focused: boolean }) => <ShikshapatriIcon focused={focused} />;
const settingsIcon = ({ focused }: { focused: boolean }) => <SettingsIcon focused={focused} />;

/**
 * The children are bare icons, so `label` is what a screen reader announces. `hitSlop` widens the
 * touch area by 8 on each side without moving the layout, and the left margin keeps neighbouring
 * buttons apart.
 */
function HeaderButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={{ marginLeft: 12 }}>
      {children}
    </Pressable>
  );
}

/**
 * Owns the header choices, because the navigator draws the headers outside the screens they belong
 * to. Home and settings switch by the navigator's default; the two gated tabs go through
 * `handleTabPress`, and the PIN modal sits beside the navigator so it can cover whichever tab is
 * in front.
 */
export function TabLayout() {
  const { t, i18n } = useTranslation();
  const fontSize = useFontSize();
  const { width } = useWindowDimensions();
  const router = useRouter();
  const { showActionSheetWithOptions } = useActionSheet();
  const sheetFace = useFaceStyle('medium');
  const sheetBoldFace = useFaceStyle('bold');
  const tabLabelFace = useFaceStyle('medium');
  const insets = useSafeAreaInsets();

  // Each choice feeds both the header icon and the option marked in its sheet, so the two agree. A
  // fresh mount starts from these values: monthly, and everything shown.
  const [period, setPeriod] = useState<ReportPeriod>('monthly');
  const [tovraType, setTovraType] = useState<TovraType>('all');
  const [filter, setFilter] = useState<ShikshapatriFilter>('all');
  // The function form computes today's title on the first render only; later titles come from the
  // event listener below.
  const [homeTitle, setHomeTitle] = useState(() => homeHeaderTitle(toDayKey(new Date())));
  const [pinShown, setPinShown] = useState(false);
  // The tab last pressed, kept while the PIN is asked. A ref is enough: nothing drawn depends on
  // it, and `onPinSuccess` reads the latest value without a render in between.
  const gatedTab = useRef<GatedTab | null>(null);
  useRelock();

  // The home header follows the day the home screen shows, while the tabs are in front.
  useFocusEffect(
    useCallback(() => {
      // The bus hands over an unknown payload, so anything but a non-empty string is ignored and
      // the title stays as it was.
      const listener = (payload: unknown) => {
        if (typeof payload === 'string' && payload !== '') setHomeTitle(homeHeaderTitle(payload));
      };
      // Subscribed on focus and removed on blur with the same function. The empty dependency list
      // keeps the callback stable, so a render does not subscribe again; a day sent while the tabs
      // are not in front leaves the title unchanged.
      eventBus.on(EVENTS.selectedDate, listener);
      return () => eventBus.off(EVENTS.selectedDate, listener);
    }, []),
  );

  // Opens a sheet with the labels in order and cancel last. With three values, the labels take
  // indexes 0 to 2 and cancel takes 3, which is `sheet.values.length`. This holds only while
  // `labelKeys` and `values` have the same length and order.
  function showSheet<T extends string>(sheet: ChoiceSheet<T>, current: T, onChoice: (value: T) => void) {
    showActionSheetWithOptions(
      {
        options: [...sheet.labelKeys.map((key) => t(key)), t(CANCEL_KEY)],
        cancelButtonIndex: sheet.values.length,
        // The library's one way to set an option apart: the current choice, in the main colour.
        destructiveButtonIndex: sheet.values.indexOf(current),
        destructiveColor: FigmaTheme.MainColour,
        textStyle: { ...sheetFace, width: width * 0.9 },
        titleTextStyle: sheetBoldFace,
        messageTextStyle: sheetFace,
      },
      (index) => {
        // A null means the index stands for no value, so the current choice is kept.
        const value = valueAt(sheet, index);
        if (value !== null) onChoice(value);
      },
    );
  }

  // Runs on each press of a gated tab. The gate is read from the session at that moment rather
  // than at render, so a PIN proven earlier in the run counts at once.
  const handleTabPress = (event: { preventDefault: () => void }, tab: GatedTab) => {
    // The layout opens the tab itself, after the gate.
    event.preventDefault();
    // Stored before the modal can open, since `onPinSuccess` takes its target from here.
    gatedTab.current = tab;
    if (isPinGateRequired()) setPinShown(true);
    else router.push(href(`/${tab}`));
  };

  // Closing the modal without a correct PIN does not come through here: it only hides the modal,
  // and as the default switch was prevented, the user stays on the tab they were on.
  const onPinSuccess = () => {
    // Must come before the push: the route guard decides the new path from the session, and with
    // the gate still required it could ask for the PIN a second time.
    session.pinProven();
    if (gatedTab.current) router.push(href(`/${gatedTab.current}`));
    setPinShown(false);
  };

  return (
    <>
      <StatusBar barStyle="light-content" />
      <Tabs
        initialRouteName="home"
        screenLayout={guardedScreen}
        screenOptions={{
          ...brownHeaderOptions(fontSize(18), i18n.language, t('screens.common.back')),
          tabBarActiveTintColor: FigmaTheme.MainColour,
          // Room for the labels' full line: Gujarati letters reach further below the line.
          tabBarStyle: {
            backgroundColor: FigmaTheme.BgColour,
            height: 62 + insets.bottom,
            paddingBottom: 6 + insets.bottom,
          },
          tabBarHideOnKeyboard: true,
          tabBarLabelStyle: { ...tabLabelFace, fontSize: 12, lineHeight: 18 },
        }}
      >
        <Tabs.Screen
          name="home"
          options={({ route }) => {
            // The route parameter may be absent until the home screen has set it. Only 'ashubh'
            // picks the other label below, so undefined reads as the 'shubh' side.
            const tab = (route.params as { tab?: string } | undefined)?.tab;
            return {
              title: homeTitle,
              tabBarLabel: t('screens.home.title'),
              tabBarIcon: homeIcon,
              // The click handler gets the raw `tab` and a callback for the navigation, so it
              // decides the target while this layout does the push.
              headerRight: () => (
                <View style={styles.rangeContainer}>
                  <HeaderButton
                    label={t(tab === 'ashubh' ? 'screens.ashubHabitUpdate.title' : 'screens.shubHabitUpdate.title')}
                    onPress={() => void handleEditButtonClick(tab, (target) => router.push(targetHref(target)))}
                  >
                    <AddCircleOutlineIcon />
                  </HeaderButton>
                </View>
              ),
            };
          }}
        />
        <Tabs.Screen
          name="report"
          options={{
            title: t('screens.report.title'),
            tabBarIcon: reportIcon,
            // Each button opens its sheet with the current choice and passes the matching setter
            // on, so a new choice redraws the icon and its label together. For example, choosing
            // 'weekly' swaps the monthly icon for the weekly one.
            headerRight: () => (
              <View style={styles.rangeContainer}>
                <HeaderButton
                  label={t(labelKeyOf(TOVRA_TYPE_SHEET, tovraType))}
                  onPress={() =>
                    showSheet(TOVRA_TYPE_SHEET, tovraType, (value) => void chooseTovraType(value, setTovraType))
                  }
                >
                  <TovraTypeIcon activeTovraType={tovraType} />
                </HeaderButton>
                <HeaderButton
                  label={t(labelKeyOf(PERIOD_SHEET, period))}
                  onPress={() => showSheet(PERIOD_SHEET, period, (value) => void chooseReportPeriod(value, setPeriod))}
                >
                  {period === 'weekly' ? <ReportWeeklyIcon /> : <ReportMonthlyIcon />}
                </HeaderButton>
              </View>
            ),
          }}
          listeners={{ tabPress: (event) => handleTabPress(event, 'report') }}
        />
        <Tabs.Screen
          name="shikshapatri"
          options={{
            title: t('screens.shikshapatri.title'),
            tabBarIcon: shikshapatriIcon,
            // The same icon component as on the report tab, but driven by `activeSelectionFilter`
            // instead of `activeTovraType`.
            headerRight: () => (
              <View style={styles.rangeContainer}>
                <HeaderButton
                  label={t(labelKeyOf(SHIKSHAPATRI_FILTER_SHEET, filter))}
                  onPress={() =>
                    showSheet(SHIKSHAPATRI_FILTER_SHEET, filter, (value) => chooseShikshapatriFilter(value, setFilter))
                  }
                >
                  <TovraTypeIcon activeSelectionFilter={filter} />
                </HeaderButton>
              </View>
            ),
          }}
          listeners={{ tabPress: (event) => handleTabPress(event, 'shikshapatri') }}
        />
        <Tabs.Screen
          name="settings"
          options={{
            title: t('screens.settings.title'),
            tabBarIcon: settingsIcon,
            // This button opens the demo link and holds no state. The tab has no `tabPress`
            // listener, so pressing it never asks for the PIN here.
            headerRight: () => (
              <View style={styles.rangeContainer}>
                <HeaderButton
                  label={t('screens.common.showAppDemo')}
                  onPress={() => void openRedirectToYouTube(APP_DEMO_URL)}
                >
                  <HelpCircleOutlineIcon />
                </HeaderButton>
              </View>
            ),
          }}
        />
      </Tabs>
      <PinAuthenticationModal visible={pinShown} onClose={() => setPinShown(false)} setIsAuthenticated={onPinSuccess} />
    </>
  );
}
