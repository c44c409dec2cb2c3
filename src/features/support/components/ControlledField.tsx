import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { FormField, type FormFieldProps } from '@/shell/components';

type ControlledFieldProps<T extends FieldValues> = Omit<
  FormFieldProps,
  'value' | 'onChange' | 'onBlur' | 'error' | 'ref'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
  /** Whether the form may focus the field (on a failed validation); a select has nothing to focus. */
  focusable?: boolean;
};

/** A form field bound to its form: value, changes, focus loss and the field's error. */
export function ControlledField<T extends FieldValues>({
  control,
  name,
  rules,
  focusable = true,
  ...field
}: ControlledFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: bound, fieldState }) => (
        <FormField
          {...field}
          ref={focusable && field.type !== 'select' ? bound.ref : undefined}
          value={bound.value}
          onChange={bound.onChange}
          onBlur={bound.onBlur}
          error={fieldState.error}
        />
      )}
    />
  );
}
