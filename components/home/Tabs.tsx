// A segmented bar of equal tabs (good and bad habits above the home list, the goal screens).
// Each press reports the tab's value, also for the active tab; the bar draws the active tab
// filled and keeps no state of its own.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FigmaTheme } from '@/constants/theme';
import { useFontSize } from '@/utils/fontSize';

export interface TabItem<V extends string = string> {
  label: string;
  value: V;
}

export interface TabsProps<V extends string = string> {
  tabs: readonly TabItem<V>[];
  activeTab: V | null | undefined;
  setActiveTab: (value: V) => void;
}

export function Tabs<V extends string = string>({ tabs, activeTab, setActiveTab }: TabsProps<V>) {
  const fontSize = useFontSize();
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab) => {
        const active = tab.value === activeTab;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => setActiveTab(tab.value)}
            style={[styles.tab, active && styles.active]}
          >
            <AppText
              weight="bold"
              numberOfLines={1}
              style={[
                styles.label,
                { fontSize: fontSize(14) },
                { color: active ? FigmaTheme.White : FigmaTheme.MainFontColour },
              ]}
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: FigmaTheme.TextfieldColour,
    borderWidth: 1,
    borderColor: FigmaTheme.TextfieldOutline,
    borderRadius: 10,
    overflow: 'hidden',
  },
  tab: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  active: { backgroundColor: FigmaTheme.MainFontColour },
  label: { textAlign: 'center' },
});
