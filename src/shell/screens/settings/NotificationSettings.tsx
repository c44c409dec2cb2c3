/*
 * Draws the notification part of the settings: the push switch, the reminder choices while it is
 * on, and a note about the device's permission when there is something to say. The switch and
 * reminder come from the user's settings and change through `apply`; the permission comes from the
 * store and is only asked for here.
 */
import { StyleSheet, View } from 'react-native';

import { askNotificationPermission } from '@/core/actions';
import { notificationPermissionSelector, useAppDispatch, useAppSelector } from '@/core/store';
import type { Settings } from '@/session/profile';
import { Button, MutedText12 } from '@/shell/components';
import { useSettingsTexts } from '@/shell/i18n/settings';

import { SettingsChoiceRow } from './SettingsChoiceRow';
import { SettingsRow } from './SettingsRow';
import {
  permissionNote,
  reminderChoices,
  reminderLeadOf,
  withReminderLead,
} from './notificationChoices';
import { toggleNotifications } from './settingsChanges';

interface NotificationSettingsProps {
  settings: Settings;
  /**
   * Takes null for a change that should not happen, such as choosing the reminder time already
   * taken.
   */
  apply(next: Settings | null): void;
}

/** The push switch, the class reminder it enables, and what the device allows. */
export function NotificationSettings({ settings, apply }: NotificationSettingsProps) {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(notificationPermissionSelector);
  const texts = useSettingsTexts();
  // Only a stored `true` counts as on, so a missing value shows the switch off and hides the
  // reminder.
  const on = settings.isNotificationsOn === true;
  // Null while the switch is off or the permission needs no remark. Only an undetermined
  // permission sets `ask`, which adds the button.
  const note = permissionNote(on, permission);
  return (
    <>
      <SettingsRow
        label={texts.settings.push}
        value={on}
        onToggle={() => apply(toggleNotifications(settings))}
      />
      {on ? (
        <SettingsChoiceRow
          label={texts.settings.reminders}
          choices={reminderChoices(texts)}
          value={`${reminderLeadOf(settings)}`}
          onChoose={(choice) => apply(withReminderLead(settings, choice))}
        />
      ) : null}
      {note ? (
        <View style={styles.note} accessibilityLiveRegion="polite">
          <MutedText12 style={styles.text}>{note.text}</MutedText12>
          {note.ask ? (
            <Button
              text={texts.settings.permissionAskButton}
              onPress={() => dispatch(askNotificationPermission())}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { paddingTop: 8 },
  text: { lineHeight: 18 },
});
