import { useEffect } from 'react';
import { useLocalSearchParams, useNavigation } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useRelock } from './useRelock';

/**
 * The home tab until its own screen comes. It already carries the re-lock, and keeps the route
 * parameter `tab` on the side it shows (the good habits), which the header's add button reads.
 */
export function HomePlaceholder() {
  useRelock();
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const navigation = useNavigation();
  useEffect(() => {
    if (tab !== 'shubh' && tab !== 'ashubh') navigation.setParams({ tab: 'shubh' } as never);
  }, [navigation, tab]);
  return <PlaceholderScreen titleKey="screens.home.title" />;
}
