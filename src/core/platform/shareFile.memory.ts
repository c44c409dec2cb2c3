import type { ShareFile, SharedFile } from './shareFile.types';

export type { ShareFile, SharedFile } from './shareFile.types';

/** Test twin: keeps every shared file. */
export const sharedFiles: SharedFile[] = [];

export const shareFile: ShareFile = async (file) => {
  sharedFiles.push(file);
};
