/*
 * Draws a column of pickers from a list of descriptors, each showing one value of a store slice's
 * filter. The filter is found by slice name and the value by the descriptor's id; a choice goes
 * out through onChange with that same id, and nothing here writes to the store. A picker whose id
 * is year takes its choices from the user's start year instead of its own properties.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';
import { MAIN_PADDING } from '@/shell/theme';

import { DialogPicker } from './DialogPicker';
import { yearChoices, type Choice } from './yearChoices';

export interface PickerDescriptor {
  /** The filter field the picker sets. */
  id: string;
  placeholder: string;
  /** The choices; the picker `year` computes its own from the user's start year. */
  properties?: readonly Choice[];
}

export interface FilterPickerRowProps {
  pickers: readonly PickerDescriptor[];
  /** The slice whose `filter` the pickers show. */
  slice: string;
  onChange: (id: string, value: string | number) => void;
}

/**
 * One shared object, so that a slice without a filter gives the selector the same reference every
 * time; a new object per call would count as a change and cause needless renders.
 */
const noFilter: Record<string, unknown> = {};

function filterOf(state: RootState, slice: string): Record<string, unknown> {
  // The slice name is a plain string, so the lookup may miss; an unknown slice and a null or
  // non-object filter all end in noFilter.
  const member = (state as unknown as Record<string, { filter?: unknown } | undefined>)[slice];
  const filter = member?.filter;
  return filter !== null && typeof filter === 'object'
    ? (filter as Record<string, unknown>)
    : noFilter;
}

/** A column of pickers, one per descriptor, showing a slice's filter. */
export function FilterPickerRow({ pickers, slice, onChange }: FilterPickerRowProps) {
  const filter = useAppSelector((state) => filterOf(state, slice));
  const startYear = useAppSelector((state) => meSelector(state).startYear);
  const years = useMemo(() => yearChoices(startYear), [startYear]);
  return (
    <View style={styles.column} testID={`filter-${slice}`}>
      {pickers.map((picker) => (
        <View key={picker.id} style={styles.row}>
          <DialogPicker
            testID={`picker-${picker.id}`}
            placeholder={picker.placeholder}
            items={picker.id === 'year' ? years : (picker.properties ?? [])}
            value={filter[picker.id]}
            onChange={(value) => onChange(picker.id, value)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: MAIN_PADDING, paddingTop: MAIN_PADDING },
  row: { marginBottom: 8 },
});
