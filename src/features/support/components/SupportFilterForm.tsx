/*
 * Collects a status and a case number and passes them on together through onApply. The form
 * library holds the values while the user edits, and the two controlled fields read from and write
 * to it by name. Nothing reaches the owner until the button is pressed and both fields pass the
 * required rule.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/shell/components';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

import { useSupportTexts } from '../i18n';
import { ControlledField } from './ControlledField';
import { getFormItemsForSupportStatuses } from '../state/statuses';
import type { SupportFilter } from '../state/types';

/**
 * Shared by both fields; it turns down an empty text as well as the null that the select's
 * placeholder stands for.
 */
const required = { required: true };
/**
 * Empty texts instead of undefined keep the fields controlled from the first render.
 */
const EMPTY: SupportFilter = { statusId: '', requestNumber: '' };

interface Props {
  /** The values the form starts with: the filter applied so far. */
  initial?: SupportFilter;
  /** Called with both values once both are filled. */
  onApply: (filter: SupportFilter) => void;
}

/** The history filter: a status and a case number, both needed; checked on "Найти", then on every change. */
export function SupportFilterForm({ initial = EMPTY, onApply }: Props) {
  const styles = useStyles();
  const texts = useSupportTexts();
  // The defaults are taken when the form mounts; a later change of initial does not reset what the
  // fields show.
  const { control, handleSubmit } = useForm<SupportFilter>({
    defaultValues: initial,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // handleSubmit validates first and calls onApply only when there are no errors; otherwise the
  // errors reach the fields through their controllers.
  const find = handleSubmit((values) => onApply(values));
  return (
    <View style={styles.panel} testID="support-filter">
      <ControlledField
        control={control}
        name="statusId"
        rules={required}
        type="select"
        label={texts.filterAndSearch}
        placeholder={{ label: texts.status, value: null }}
        items={getFormItemsForSupportStatuses()}
        bottomGitter={false}
        bottomBorder
      />
      <View style={styles.gap} />
      <ControlledField
        control={control}
        name="requestNumber"
        rules={required}
        placeholder={texts.caseNumber}
      />
      <Button primary text={texts.find} onPress={find} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  panel: {
    backgroundColor: colors.surface,
    paddingHorizontal: MAIN_PADDING,
    paddingVertical: MAIN_PADDING,
    marginBottom: MAIN_PADDING,
  },
  gap: { height: 12 },
}));
