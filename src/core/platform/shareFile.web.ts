import type { ShareFile } from './shareFile.types';

export type { ShareFile, SharedFile } from './shareFile.types';

/** The browser downloads the file under its name. */
export const shareFile: ShareFile = async ({ name, mimeType, text }) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // the click has taken the address; a later revoke keeps the download from being cut short
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
};
