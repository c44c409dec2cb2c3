/*
 * Renders the form for a new support request and hands its checked values on for sending. The form
 * hook holds the values; the group and service read from it steer the catalogue and the item
 * sheet, and the sheet writes the chosen item back into the form. A press goes through validation
 * to the sending hook, while progress and failure come back through store selectors, not from the
 * call. Guests see a note and the catalogue fields, with no contact fields, description or send
 * button.
 */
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

import { useSupportTexts, type SupportTexts } from '../i18n';
import { useSendCase } from './useSendCase';
import { useSupportCatalogue, type SupportCatalogue } from './useSupportCatalogue';
import { useItemSheet, useSupportForm } from './useSupportForm';
import { ControlledField } from '../components/ControlledField';
import { GuestSupportNote } from '../components/GuestSupportNote';
import { ServiceItemSheet } from '../components/ServiceItemSheet';
import { serviceItemLabel } from '../state/catalogue';
import { supportIsRequestingSelector, supportRequestFailureSelector } from '../state/selectors';
import type { SupportFormValues } from '../state/types';

/** The longest description the study server takes. */
export const DESCRIPTION_MAX = 4000;

/**
 * Under this rule react-hook-form refuses an empty string, which is the default of the phone and
 * the item, so both must be filled before the submit handler runs.
 */
const required = { required: true };
/**
 * A function, because the message comes from the texts hook. A description of 4000 characters
 * passes; one of 4001 gets the message.
 */
const descriptionRules = (texts: SupportTexts) => ({
  required: true,
  maxLength: { value: DESCRIPTION_MAX, message: texts.atMost(DESCRIPTION_MAX) },
});

interface SendRowProps {
  isRequesting: boolean;
  /**
   * True while the phone, the item or the description is an empty string. Group, service and
   * e-mail are not counted, and a single space already counts as filled.
   */
  incomplete: boolean;
  onPress(): void;
  failure: RequestFailure | null;
}

/** The send button, or the indicator while sending, and why the last sending failed. */
function SendRow({ isRequesting, incomplete, onPress, failure }: SendRowProps) {
  const styles = useStyles();
  const texts = useSupportTexts();
  // The indicator takes the button's place while a request runs, so no second press can start
  // another from here; an earlier failure stays out of view for that time.
  return (
    <>
      {isRequesting ? (
        <View style={styles.sending}>
          <LoadingIndicator />
        </View>
      ) : (
        <Button primary text={texts.send} disabled={incomplete} onPress={onPress} />
      )}
      {failure && !isRequesting ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {requestFailureText(texts.sendFailed, failure)}
        </Text>
      ) : null}
    </>
  );
}

/** How the support reaches the person: the telephone typed, the account's e-mail. */
function ContactFields({ control }: { control: Control<SupportFormValues> }) {
  const styles = useStyles();
  const texts = useSupportTexts();
  return (
    <>
      <ControlledField
        control={control}
        name="phone"
        rules={required}
        label={texts.mainInfo}
        placeholder={texts.phone}
        // named by its own purpose, not by the section it opens
        accessibilityLabel={texts.phone}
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
  /**
   * The item input only opens the sheet: focus or change calls openSheet, which blurs the input
   * again so that the next tap brings a fresh focus event. The form value is set by the sheet's
   * pick, not by typing.
   */
  sheet: ReturnType<typeof useItemSheet>;
}

/** Where the problem lies: the group, the service and, from the sheet, the item. */
function CatalogueFields({ control, catalogue, sheet }: CatalogueFieldsProps) {
  const texts = useSupportTexts();
  // Group and service carry no rules, so an item alone is enough to send. Their empty placeholder
  // value equals the form's default; with group '' the services are asked for without a filter.
  return (
    <>
      <ControlledField
        control={control}
        name="category"
        type="select"
        label={texts.requestInfo}
        // named by its own purpose, not by the section it opens
        accessibilityLabel={texts.groupName}
        placeholder={{ label: texts.group, value: '' }}
        items={catalogue.groups}
        helpText={texts.groupHelp}
      />
      <ControlledField
        control={control}
        name="service"
        type="select"
        placeholder={{ label: texts.service, value: '' }}
        items={catalogue.services}
        helpText={texts.serviceHelp}
      />
      <Controller
        control={control}
        name="serviceItem"
        rules={required}
        render={({ field, fieldState }) => (
          <FormField
            ref={sheet.itemInput}
            placeholder={texts.item}
            helpText={texts.itemHelp}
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
  const texts = useSupportTexts();
  const sendCase = useSendCase();
  const me = useAppSelector(meSelector);
  const isRequesting = useAppSelector(supportIsRequestingSelector);
  const requestFailure = useAppSelector(supportRequestFailureSelector);
  const email = typeof me.userPrincipalName === 'string' ? me.userPrincipalName : '';
  // a guest sends nothing: the screen says so first, and offers the catalogue alone
  const isGuest = me.type === 'guest';
  const { form, category, service, incomplete } = useSupportForm(email);
  const { control, handleSubmit } = form;
  // Has to follow the form, since the chosen group decides which services are asked for, and to
  // precede the sheet, which offers its items. A new group asks for the services again but not for
  // the items.
  const catalogue = useSupportCatalogue(category);
  const sheet = useItemSheet(form, catalogue.items, category, service);

  // the failure text stays until the next press; a send that fails again shows it again
  const [failureHidden, setFailureHidden] = useState(false);
  // The inner function runs only when every rule passes. With an invalid value nothing is sent,
  // and the failure text hidden by the press stays hidden.
  const send = useMemo(
    () =>
      handleSubmit((values) => {
        setFailureHidden(false);
        sendCase(values);
      }),
    [sendCase, handleSubmit],
  );
  // Hiding comes before sending, since a valid submit undoes it. After a failed send, a press
  // hides the text, validation passes and the flag is lifted, while SendRow keeps the text away as
  // long as the request runs. If that request fails too, the text returns even when the failure
  // equals the last one.
  const press = useCallback(() => {
    setFailureHidden(true);
    void send();
  }, [send]);

  return (
    <ScreenContainer>
      <ScreenHeader title={texts.title} subTitle={texts.newSubTitle} />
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
                rules={descriptionRules(texts)}
                type="textarea"
                placeholder={texts.describe}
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
