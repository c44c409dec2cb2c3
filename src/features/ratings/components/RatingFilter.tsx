import { StyleSheet, View } from 'react-native';

import { DialogPicker, type PickerDescriptor } from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

export interface RatingFilterProps {
  data: readonly PickerDescriptor[];
  /** The chosen value per picker id. */
  filter: Record<string, unknown>;
  onChange: (id: string, value: string | number) => void;
}

/** The filter picker row fed from a record: only the given choices, the placeholder never chosen. */
export function RatingFilter({ data, filter, onChange }: RatingFilterProps) {
  return (
    <View style={styles.column} testID="rating-filter">
      {data.map((picker) => (
        <View key={picker.id} style={styles.row}>
          <DialogPicker
            testID={`picker-${picker.id}`}
            placeholder={picker.placeholder}
            items={picker.properties ?? []}
            value={Object.hasOwn(filter, picker.id) ? filter[picker.id] : undefined}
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
