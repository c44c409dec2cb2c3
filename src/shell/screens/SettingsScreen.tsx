/*
 * Draws the user's settings from the store and turns each press into a complete new settings
 * object. The helpers in `settingsChanges` compute that object without touching the old one,
 * `apply` dispatches it, and the rows redraw once the store has changed. Which sections appear
 * depends on the kind of user: groups for a student, notifications for anyone but a guest, the
 * teacher role for a user with a key.
 */
import { ScrollView } from 'react-native';

import { isObjectEmpty } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { logoutUser } from '@/session/auth';
import {
  changeSettings,
  groupsSelector,
  meSelector,
  languagePreferenceSelector,
  themePreferenceSelector,
  type Id,
  type Settings,
} from '@/session/profile';
import { Button, ContentViewPaddingTop, ScreenContainer, ScreenHeader } from '@/shell/components';
import { useShellTexts } from '@/shell/i18n';
import { useSettingsTexts } from '@/shell/i18n/settings';

import { NotificationSettings } from './settings/NotificationSettings';
import { SettingsChoiceRow } from './settings/SettingsChoiceRow';
import { SettingsRow } from './settings/SettingsRow';
import { SettingsSection } from './settings/SettingsSection';
import {
  chooseLanguage,
  chooseTheme,
  isGroupActive,
  languageChoices,
  themeChoices,
  toggleGroup,
  toggleTeacherMode,
} from './settings/settingsChanges';

export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const me = useAppSelector(meSelector);
  const groupsById = useAppSelector(groupsSelector);
  const theme = useAppSelector(themePreferenceSelector);
  const language = useAppSelector(languagePreferenceSelector);
  const texts = useShellTexts();
  const screenTexts = useSettingsTexts();
  const said = screenTexts.settings;

  // Settings may be undefined, null or an empty object before the profile arrives; in each case
  // only the header is drawn.
  const hasSettings =
    me.settings !== undefined && me.settings !== null && !isObjectEmpty(me.settings);
  // The cast holds only when `hasSettings` is true, so `settings` must be read only inside the
  // branch guarded by it.
  const settings = me.settings as Settings;
  // Anything but a list counts as no groups, which leaves the groups section without rows and
  // disables the teacher switch.
  const groups: Id[] = Array.isArray(me.groups) ? me.groups : [];
  const hasTeacherKey = Array.isArray(me.tkeys) && me.tkeys.length > 0;
  const isGuest = me.type === 'guest';

  // A null means the change is refused, as when the last shown group is switched off. Nothing is
  // dispatched then, and the switch keeps its stored value.
  const apply = (next: Settings | null) => {
    if (next) dispatch(changeSettings({ settings: next }));
  };

  return (
    <ScreenContainer testID="settings-screen">
      <ScreenHeader title={texts.menu.settings} subTitle={said.subTitle} />
      {hasSettings && me.type ? (
        <ScrollView>
          <ContentViewPaddingTop>
            {me.type === 'student' ? (
              <SettingsSection title={said.groups}>
                {groups.map((id) => {
                  // Ids may be numbers or text while the lookup goes by text, so 10 and "10" find
                  // the same group. A group that is not loaded gets an empty label instead of
                  // failing the render.
                  const title = groupsById[String(id)]?.title;
                  return (
                    <SettingsRow
                      key={String(id)}
                      label={typeof title === 'string' ? title : ''}
                      value={isGroupActive(settings, id)}
                      onToggle={() => apply(toggleGroup(settings, id, groups))}
                    />
                  );
                })}
              </SettingsSection>
            ) : null}
            <SettingsSection title={said.general}>
              {isGuest ? null : <NotificationSettings settings={settings} apply={apply} />}
              <SettingsChoiceRow
                label={said.theme}
                choices={themeChoices(screenTexts)}
                value={theme}
                onChoose={(next) => apply(chooseTheme(settings, next))}
              />
              <SettingsChoiceRow
                label={said.language}
                choices={languageChoices(screenTexts)}
                value={language}
                onChoose={(next) => apply(chooseLanguage(settings, next))}
              />
            </SettingsSection>
            {!isGuest && hasTeacherKey ? (
              <SettingsSection title={said.account}>
                <SettingsRow
                  label={said.teacherRole}
                  value={settings.teacherMode === true}
                  disabled={groups.length === 0}
                  onToggle={() => apply(toggleTeacherMode(settings))}
                />
              </SettingsSection>
            ) : null}
            <Button gitterTop={30} text={said.signOut} onPress={() => dispatch(logoutUser())} />
          </ContentViewPaddingTop>
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}
