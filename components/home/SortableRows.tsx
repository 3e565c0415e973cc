// The home list's rows in one column that the user reorders by dragging: a long press (or a
// held mouse button) lifts a row, a move carries it, and the drop reports the keys in their new
// order. A medium haptic impact marks the lift; the lifted row is drawn a little larger.
import type { ReactElement } from 'react';
import Sortable from 'react-native-sortables';

import { haptics } from '@/platform/haptics';

export interface SortableRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  /** The keys of every row in the order the drop left them; not called when nothing moved. */
  onDrop: (keys: string[]) => void;
}

/** How long a press is held before the row lifts. */
const LIFT_DELAY_MS = 300;

export function SortableRows<T>({ items, keyOf, renderRow, onDrop }: SortableRowsProps<T>) {
  return (
    <Sortable.Grid
      columns={1}
      rowGap={10}
      data={items as T[]}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      dragActivationDelay={LIFT_DELAY_MS}
      activeItemScale={1.02}
      overDrag="vertical"
      onDragStart={() => void haptics.impact('medium')}
      onDragEnd={({ fromIndex, toIndex, data }) => {
        if (fromIndex !== toIndex) onDrop(data.map(keyOf));
      }}
    />
  );
}
