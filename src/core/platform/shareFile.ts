import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ShareFile } from './shareFile.types';

export type { ShareFile, SharedFile } from './shareFile.types';

/** The phone writes the file to its cache and hands it to the share sheet (a calendar opens it). */
export const shareFile: ShareFile = async ({ name, mimeType, text }) => {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.calendar-event', dialogTitle: name });
};
