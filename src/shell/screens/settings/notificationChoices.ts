import type { NotificationPermission } from '@/core/actions';
import {
  isReminderLead,
  REMINDER_LEADS,
  type ReminderLead,
  type Settings,
} from '@/session/profile';
import { settingsRu, settingsTextsNow, type SettingsTexts } from '@/shell/i18n/settings';

export const REMINDER_LABEL = settingsRu.settings.reminders;

/** The choices as the row offers them: their values are the minutes as text. */
export const reminderChoices = (texts: SettingsTexts) =>
  REMINDER_LEADS.map((lead) => ({
    value: `${lead}` as `${ReminderLead}`,
    label: lead === 0 ? texts.settings.reminderOff : texts.settings.reminderLead(lead),
  }));

export const PERMISSION_DENIED_TEXT = settingsRu.settings.permissionDenied;
export const PERMISSION_ASK_TEXT = settingsRu.settings.permissionAsk;
export const PERMISSION_ASK_BUTTON = settingsRu.settings.permissionAskButton;

export function reminderLeadOf(settings: Settings): ReminderLead {
  return isReminderLead(settings.classReminderMinutes) ? settings.classReminderMinutes : 0;
}

/** The settings with the chosen reminder time; null when it is no choice or already taken. */
export function withReminderLead(settings: Settings, choice: string): Settings | null {
  const lead = Number(choice);
  if (!isReminderLead(lead) || reminderLeadOf(settings) === lead) return null;
  return { ...settings, classReminderMinutes: lead };
}

/** What the settings say about the device's permission while the switch is on; null: nothing. */
export function permissionNote(
  switchOn: boolean,
  permission: NotificationPermission | null,
): { text: string; ask: boolean } | null {
  if (!switchOn) return null;
  const texts = settingsTextsNow().settings;
  if (permission === 'denied') return { text: texts.permissionDenied, ask: false };
  if (permission === 'unsupported') return { text: texts.permissionUnsupported, ask: false };
  if (permission === 'undetermined') return { text: texts.permissionAsk, ask: true };
  return null;
}
