import type { LanguagePreference } from '@/core/i18n';
import type { Id, Settings, ThemePreference } from '@/session/profile';
import type { SettingsTexts } from '@/shell/i18n/settings';

// Ids may come back from storage as text or number; compare them as text.
const sameId = (a: Id) => (b: Id) => String(a) === String(b);

/** The chosen groups; a backup or a restored profile holding anything but a list means no choice. */
export function activeGroupsOf(settings: Settings): Id[] {
  const groups: unknown = settings.activeGroups;
  return Array.isArray(groups)
    ? groups.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : [];
}

export function isGroupActive(settings: Settings, id: Id): boolean {
  return activeGroupsOf(settings).some(sameId(id));
}

/**
 * The settings with one group switched, or null when nothing may change: the last group the user
 * still sees cannot be switched off. Only the user's own groups count, so a stale id left in the
 * backup cannot leave the timetable with no group shown.
 */
export function toggleGroup(
  settings: Settings,
  id: Id,
  userGroups: readonly Id[],
): Settings | null {
  const active = activeGroupsOf(settings);
  if (!active.some(sameId(id))) {
    return { ...settings, activeGroups: [...active, id] };
  }
  const shownActive = userGroups.filter((group) => active.some(sameId(group)));
  if (shownActive.length <= 1) return null;
  return { ...settings, activeGroups: active.filter((group) => !sameId(id)(group)) };
}

export function toggleNotifications(settings: Settings): Settings {
  return { ...settings, isNotificationsOn: !settings.isNotificationsOn };
}

export function toggleTeacherMode(settings: Settings): Settings {
  return { ...settings, teacherMode: !settings.teacherMode };
}

export function chooseTheme(settings: Settings, theme: ThemePreference): Settings {
  return { ...settings, theme };
}

export function chooseLanguage(settings: Settings, language: LanguagePreference): Settings {
  return { ...settings, language };
}

const THEMES: readonly ThemePreference[] = ['system', 'light', 'dark'];
const LANGUAGES: readonly LanguagePreference[] = ['system', 'ru', 'en'];

export const themeChoices = (texts: SettingsTexts) =>
  THEMES.map((value) => ({ value, label: texts.settings.themes[value] }));

export const languageChoices = (texts: SettingsTexts) =>
  LANGUAGES.map((value) => ({ value, label: texts.settings.languages[value] }));
