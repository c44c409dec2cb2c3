/*
 * Renders an icon button that exports the timetable in view as a calendar file. A press reads the
 * store, picks the classes from today's day key on, turns them into text and passes that to the
 * device's share function. Failures end in the log as warnings, with nothing shown to the user.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'react-redux';

import { toDayKey } from '@/core/helpers/dayKey';
import { log } from '@/core/platform/log';
import { shareFile } from '@/core/platform/shareFile';
import type { AppStore } from '@/core/store';
import { scheduleRu, useScheduleTexts } from '@/features/schedule/i18n';
import {
  CALENDAR_FILE_NAME,
  CALENDAR_MIME_TYPE,
  exportedClasses,
  timetableCalendar,
} from '@/features/schedule/state/export/calendarExport';
import type { CalendarKind } from '@/features/schedule/state/types';
import { Icons } from '@/shell/icons';

/**
 * Fixed to the Russian text, unlike the button's own label, which comes from the texts hook.
 */
export const EXPORT_LABEL = scheduleRu.exportLabel;

interface CalendarExportButtonProps {
  kind: CalendarKind;
  teacherId: string | null;
}

/** Writes the view's classes from today on to a calendar file and hands it to the device. */
export function CalendarExportButton({ kind, teacherId }: CalendarExportButtonProps) {
  // The store is taken without a subscription: state is read at the press, so store changes don't
  // redraw the button.
  const store = useStore() as AppStore;
  const texts = useScheduleTexts();
  const exportCalendar = useCallback(() => {
    // This catches what is thrown while the text is built; a rejected share arrives later and
    // needs the promise's own catch.
    try {
      const classes = exportedClasses(store.getState(), { kind, teacherId }, toDayKey(new Date()));
      const text = timetableCalendar(classes);
      shareFile({ name: CALENDAR_FILE_NAME, mimeType: CALENDAR_MIME_TYPE, text }).catch(
        (error: unknown) => log.warn('calendar file could not be shared', { error: String(error) }),
      );
    } catch (error) {
      log.warn('calendar file could not be written', { error: String(error) });
    }
  }, [store, kind, teacherId]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.exportLabel}
      hitSlop={8}
      onPress={exportCalendar}
      testID="calendar-export"
    >
      <Icons.Export />
    </Pressable>
  );
}
