// Stands in for the draggable column in component tests (its animation layer needs the phone's
// native runtime): the rows in their order, and a drop the test makes with `dropRows`.
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SortableRowsProps } from '@/components/home/SortableRows';

let drop: ((keys: string[]) => void) | null = null;

export function SortableRows<T>({ items, keyOf, renderRow, onDrop }: SortableRowsProps<T>) {
  drop = onDrop;
  return (
    <View>
      {items.map((item) => (
        <View key={keyOf(item)}>{renderRow(item)}</View>
      ))}
    </View>
  );
}

/** Drops the shown rows in this order of keys, as a drag that ended would. */
export async function dropRows(keys: string[]): Promise<void> {
  if (!drop) throw new Error('No sortable rows are shown');
  const onDrop = drop;
  await act(async () => onDrop(keys));
}
