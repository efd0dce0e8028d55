import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

export type RowsOfTwoProps<T> = {
  items: readonly T[];
  /** A key that stays with the item. */
  keyOf: (item: T) => string;
  render: (item: T) => ReactNode;
  /** Between rows, and between the two of a row where they wrap. */
  gap: number;
};

/**
 * Items in rows of two, in order, with equal room on both sides of each: twice as much
 * between the two as at the edges. Where two do not fit side by side (a narrow screen, a large
 * zoom) the second goes below the first, so that every item stays on screen.
 */
export function RowsOfTwo<T>({ items, keyOf, render, gap }: RowsOfTwoProps<T>) {
  const rows = Array.from({ length: Math.ceil(items.length / 2) }, (_, i) => items.slice(2 * i, 2 * i + 2));
  return rows.map((row, i) => (
    <View key={keyOf(row[0]!)} style={[styles.row, { rowGap: gap }, i > 0 && { marginTop: gap }]}>
      {row.map((item) => (
        <Fragment key={keyOf(item)}>{render(item)}</Fragment>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignItems: 'center' },
});
