import type { NotificationPermission } from '@/core/actions';
import { isReminderLead, type ReminderLead, type Settings } from '@/session/profile';

export const REMINDER_LABEL = 'Напоминать о занятиях';

/** The choices as the row offers them: their values are the minutes as text. */
export const REMINDER_CHOICES = [
  { value: '0', label: 'выкл' },
  { value: '5', label: 'за 5 мин' },
  { value: '10', label: 'за 10 мин' },
  { value: '15', label: 'за 15 мин' },
  { value: '30', label: 'за 30 мин' },
] as const satisfies readonly { value: `${ReminderLead}`; label: string }[];

export const PERMISSION_DENIED_TEXT =
  'Показ уведомлений запрещён для приложения. Разрешите его в настройках телефона или браузера, чтобы получать сообщения преподавателей и напоминания о занятиях.';
export const PERMISSION_UNSUPPORTED_TEXT = 'Это устройство не показывает уведомления.';
export const PERMISSION_ASK_TEXT = 'Показ уведомлений ещё не разрешён.';
export const PERMISSION_ASK_BUTTON = 'Разрешить уведомления';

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
  if (permission === 'denied') return { text: PERMISSION_DENIED_TEXT, ask: false };
  if (permission === 'unsupported') return { text: PERMISSION_UNSUPPORTED_TEXT, ask: false };
  if (permission === 'undetermined') return { text: PERMISSION_ASK_TEXT, ask: true };
  return null;
}
