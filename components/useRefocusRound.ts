// How many times a screen has gained focus again since its first focus (a modal or a page above
// it closed, or its tab was pressed again). The first focus is the mount's own load, so it counts
// nothing; a screen puts the round in the deps of what it must read again.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';

export function useRefocusRound(): number {
  const [round, setRound] = useState(0);
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) setRound((count) => count + 1);
      focusedOnce.current = true;
    }, []),
  );
  return round;
}
