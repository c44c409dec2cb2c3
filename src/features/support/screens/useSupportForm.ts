import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, type TextInputInstance } from 'react-native';

import { sheetItems, type ServiceItemChoice } from '../state/catalogue';
import type { SupportFormValues } from '../state/types';

/** The form's values with the account's e-mail; a new group or service clears what lies below it. */
export function useSupportForm(email: string) {
  const form = useForm<SupportFormValues>({
    defaultValues: {
      phone: '',
      email,
      category: '',
      service: '',
      serviceItem: '',
      description: '',
    },
    mode: 'onTouched',
  });
  const { control, setValue, getValues } = form;
  const [category, service, phone, serviceItem, description] = useWatch({
    control,
    name: ['category', 'service', 'phone', 'serviceItem', 'description'],
  });

  // the address is the account's, never typed: it follows the profile
  useEffect(() => {
    if (getValues('email') !== email) setValue('email', email);
  }, [email, getValues, setValue]);
  // another group: its own services, and nothing chosen below it
  useEffect(() => {
    setValue('service', '');
    setValue('serviceItem', '');
  }, [category, setValue]);
  useEffect(() => {
    setValue('serviceItem', '');
  }, [service, setValue]);

  const incomplete = phone === '' || serviceItem === '' || description === '';
  return { form, category, service, incomplete };
}

/** The sheet of service items: what it offers for the search, and the field it fills. */
export function useItemSheet(
  {
    setValue,
    getValues,
  }: Pick<ReturnType<typeof useForm<SupportFormValues>>, 'setValue' | 'getValues'>,
  items: ServiceItemChoice[],
  category: string,
  service: string,
) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const offered = useMemo(
    () => sheetItems(items, category, service, search),
    [items, category, service, search],
  );
  const itemInput = useRef<TextInputInstance>(null);
  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    itemInput.current?.blur();
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    // the field counts as left only once the sheet is gone, so no error shows while choosing
    setValue('serviceItem', getValues('serviceItem'), { shouldTouch: true, shouldValidate: true });
  }, [getValues, setValue]);
  const pick = useCallback(
    (value: string) => {
      setValue('serviceItem', value, { shouldValidate: true, shouldTouch: true });
      setOpen(false);
    },
    [setValue],
  );
  return { open, search, setSearch, offered, itemInput, openSheet, close, pick };
}
