import { useCallback, useMemo, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import type { RequestFailure } from '@/core/requests';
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
import { useSupportCatalogue, type SupportCatalogue } from './useSupportCatalogue';
import { useItemSheet, useSupportForm } from './useSupportForm';
import { ControlledField } from '../components/ControlledField';
import { GuestSupportNote } from '../components/GuestSupportNote';
import { ServiceItemSheet } from '../components/ServiceItemSheet';
import { serviceItemLabel } from '../state/catalogue';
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

interface SendRowProps {
  isRequesting: boolean;
  incomplete: boolean;
  onPress(): void;
  failure: RequestFailure | null;
}

/** The send button, or the indicator while sending, and why the last sending failed. */
function SendRow({ isRequesting, incomplete, onPress, failure }: SendRowProps) {
  const styles = useStyles();
  return (
    <>
      {isRequesting ? (
        <View style={styles.sending}>
          <LoadingIndicator />
        </View>
      ) : (
        <Button primary text="Отправить" disabled={incomplete} onPress={onPress} />
      )}
      {failure && !isRequesting ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {requestFailureText(SEND_FAILED_LEAD, failure)}
        </Text>
      ) : null}
    </>
  );
}

/** How the support reaches the person: the telephone typed, the account's e-mail. */
function ContactFields({ control }: { control: Control<SupportFormValues> }) {
  const styles = useStyles();
  return (
    <>
      <ControlledField
        control={control}
        name="phone"
        rules={required}
        label="Основная информация"
        placeholder="Контактный телефон"
        // named by its own purpose, not by the section it opens
        accessibilityLabel="Контактный телефон"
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
    </>
  );
}

interface CatalogueFieldsProps {
  control: Control<SupportFormValues>;
  catalogue: SupportCatalogue;
  sheet: ReturnType<typeof useItemSheet>;
}

/** Where the problem lies: the group, the service and, from the sheet, the item. */
function CatalogueFields({ control, catalogue, sheet }: CatalogueFieldsProps) {
  return (
    <>
      <ControlledField
        control={control}
        name="category"
        type="select"
        label="Информация об обращении"
        // named by its own purpose, not by the section it opens
        accessibilityLabel="Группа сервисов"
        placeholder={GROUP_PLACEHOLDER}
        items={catalogue.groups}
        helpText="* Указывается группа сервисов, к которой относится Ваша проблема (вопрос)"
      />
      <ControlledField
        control={control}
        name="service"
        type="select"
        placeholder={SERVICE_PLACEHOLDER}
        items={catalogue.services}
        helpText="* Указывается название сервиса из выбранной группы, к которому относится Ваша проблема (вопрос)"
      />
      <Controller
        control={control}
        name="serviceItem"
        rules={required}
        render={({ field, fieldState }) => (
          <FormField
            ref={sheet.itemInput}
            placeholder="Услуга"
            helpText="* Название услуги в выбранном сервисе"
            showSoftInputOnFocus={false}
            caretHidden
            value={serviceItemLabel(catalogue.items, field.value)}
            onFocus={sheet.openSheet}
            onChange={sheet.openSheet}
            error={fieldState.error}
          />
        )}
      />
    </>
  );
}

/** The new request form: contact, the place of the problem in the catalogue, its description. */
export function SupportNewScreen() {
  const styles = useStyles();
  const sendCase = useSendCase();
  const me = useAppSelector(meSelector);
  const isRequesting = useAppSelector(supportIsRequestingSelector);
  const requestFailure = useAppSelector(supportRequestFailureSelector);
  const email = typeof me.userPrincipalName === 'string' ? me.userPrincipalName : '';
  // a guest sends nothing: the screen says so first, and offers the catalogue alone
  const isGuest = me.type === 'guest';
  const { form, category, service, incomplete } = useSupportForm(email);
  const { control, handleSubmit } = form;
  const catalogue = useSupportCatalogue(category);
  const sheet = useItemSheet(form, catalogue.items, category, service);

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

  return (
    <ScreenContainer>
      <ScreenHeader title="Обращение в ТП" subTitle="Новое обращение" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="support-form"
      >
        {isGuest ? <GuestSupportNote /> : null}
        <View style={styles.panel}>
          {isGuest ? null : <ContactFields control={control} />}
          <CatalogueFields control={control} catalogue={catalogue} sheet={sheet} />
          {isGuest ? null : (
            <>
              <ControlledField
                control={control}
                name="description"
                rules={descriptionRules}
                type="textarea"
                placeholder="Опишите Вашу проблему как можно точнее"
                maxLength={DESCRIPTION_MAX}
                showRemaining
              />
              <SendRow
                isRequesting={isRequesting}
                incomplete={incomplete}
                onPress={press}
                failure={failureHidden ? null : requestFailure}
              />
            </>
          )}
        </View>
        <BottomGap />
      </ScrollView>
      <ServiceItemSheet
        open={sheet.open}
        items={sheet.offered}
        search={sheet.search}
        onSearch={sheet.setSearch}
        onPick={sheet.pick}
        onClose={sheet.close}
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
