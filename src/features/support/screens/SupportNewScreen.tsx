import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';
import {
  BottomGap,
  Button,
  FormField,
  LoadingIndicator,
  ScreenContainer,
  ScreenHeader,
  requestFailureText,
} from '@/shell/components';
import { MAIN_PADDING, themedStyles } from '@/shell/theme';

import { useSendCase } from './useSendCase';
import { useSupportCatalogue } from './useSupportCatalogue';
import { ControlledField } from '../components/ControlledField';
import { ServiceItemSheet } from '../components/ServiceItemSheet';
import { serviceItemLabel, sheetItems } from '../state/catalogue';
import { supportIsRequestingSelector, supportRequestFailureSelector } from '../state/selectors';
import type { SupportFormValues } from '../state/types';

const SEND_FAILED_LEAD = 'Не удалось отправить обращение';

/** The longest description the study server takes. */
export const DESCRIPTION_MAX = 4000;

const required = { required: true };
const descriptionRules = {
  required: true,
  maxLength: { value: DESCRIPTION_MAX, message: `Не более ${DESCRIPTION_MAX} символов` },
};
const GROUP_PLACEHOLDER = { label: 'Группа', value: '' };
const SERVICE_PLACEHOLDER = { label: 'Сервис', value: '' };

/** The new request form: contact, the place of the problem in the catalogue, its description. */
export function SupportNewScreen() {
  const styles = useStyles();
  const sendCase = useSendCase();
  const me = useAppSelector(meSelector);
  const isRequesting = useAppSelector(supportIsRequestingSelector);
  const requestFailure = useAppSelector(supportRequestFailureSelector);
  const email = typeof me.userPrincipalName === 'string' ? me.userPrincipalName : '';

  const { control, handleSubmit, setValue, getValues } = useForm<SupportFormValues>({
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
  const [category, service, phone, serviceItem, description] = useWatch({
    control,
    name: ['category', 'service', 'phone', 'serviceItem', 'description'],
  });

  // the address is the account's, never typed: it follows the profile
  useEffect(() => {
    if (getValues('email') !== email) setValue('email', email);
  }, [email, getValues, setValue]);

  const { groups, services, items } = useSupportCatalogue(category);

  // another group: its own services, and nothing chosen below it
  useEffect(() => {
    setValue('service', '');
    setValue('serviceItem', '');
  }, [category, setValue]);
  useEffect(() => {
    setValue('serviceItem', '');
  }, [service, setValue]);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [search, setSearch] = useState('');
  const offered = useMemo(
    () => sheetItems(items, category, service, search),
    [items, category, service, search],
  );

  const itemInput = useRef<TextInput>(null);
  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    itemInput.current?.blur();
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    // the field counts as left only once the sheet is gone, so no error shows while choosing
    setValue('serviceItem', getValues('serviceItem'), { shouldTouch: true, shouldValidate: true });
  }, [getValues, setValue]);
  const pick = useCallback(
    (value: string) => {
      setValue('serviceItem', value, { shouldValidate: true, shouldTouch: true });
      setSheetOpen(false);
    },
    [setValue],
  );

  // the failure text stays until the next press; a send that fails again shows it again
  const [failureHidden, setFailureHidden] = useState(false);
  const send = useMemo(
    () =>
      handleSubmit((values) => {
        setFailureHidden(false);
        sendCase(values);
      }),
    [sendCase, handleSubmit],
  );
  const press = useCallback(() => {
    setFailureHidden(true);
    void send();
  }, [send]);

  const incomplete = phone === '' || serviceItem === '' || description === '';

  return (
    <ScreenContainer>
      <ScreenHeader title="Обращение в ТП" subTitle="Новое обращение" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="support-form"
      >
        <View style={styles.panel}>
          <ControlledField
            control={control}
            name="phone"
            rules={required}
            label="Основная информация"
            placeholder="Контактный телефон"
            keyboardType="phone-pad"
            bottomGitter={false}
            bottomBorder
          />
          <View style={styles.gap} />
          <ControlledField
            control={control}
            name="email"
            rules={required}
            focusable={false}
            accessibilityLabel="E-mail"
            editable={false}
          />
          <ControlledField
            control={control}
            name="category"
            type="select"
            label="Информация об обращении"
            placeholder={GROUP_PLACEHOLDER}
            items={groups}
            helpText="* Указывается группа сервисов, к которой относится Ваша проблема (вопрос)"
          />
          <ControlledField
            control={control}
            name="service"
            type="select"
            placeholder={SERVICE_PLACEHOLDER}
            items={services}
            helpText="* Указывается название сервиса из выбранной группы, к которому относится Ваша проблема (вопрос)"
          />
          <Controller
            control={control}
            name="serviceItem"
            rules={required}
            render={({ field, fieldState }) => (
              <FormField
                ref={itemInput}
                placeholder="Услуга"
                helpText="* Название услуги в выбранном сервисе"
                showSoftInputOnFocus={false}
                caretHidden
                value={serviceItemLabel(items, field.value)}
                onFocus={openSheet}
                onChange={openSheet}
                error={fieldState.error}
              />
            )}
          />
          <ControlledField
            control={control}
            name="description"
            rules={descriptionRules}
            type="textarea"
            placeholder="Опишите Вашу проблему как можно точнее"
            maxLength={DESCRIPTION_MAX}
            showRemaining
          />
          {isRequesting ? (
            <View style={styles.sending}>
              <LoadingIndicator />
            </View>
          ) : (
            <Button primary text="Отправить" disabled={incomplete} onPress={press} />
          )}
          {requestFailure && !failureHidden && !isRequesting ? (
            <Text style={styles.failure} accessibilityRole="alert">
              {requestFailureText(SEND_FAILED_LEAD, requestFailure)}
            </Text>
          ) : null}
        </View>
        <BottomGap />
      </ScrollView>
      <ServiceItemSheet
        open={sheetOpen}
        items={offered}
        search={search}
        onSearch={setSearch}
        onPick={pick}
        onClose={closeSheet}
      />
    </ScreenContainer>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  content: { padding: MAIN_PADDING },
  panel: { backgroundColor: colors.surface, borderRadius: 5, padding: MAIN_PADDING },
  gap: { height: 12 },
  sending: { minHeight: 60 },
  failure: { color: colors.errorColor, fontSize: 12, lineHeight: 16, marginTop: 8 },
}));
