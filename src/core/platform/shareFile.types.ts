/** A text file the user takes out of the application: a calendar to import, for one. */
export interface SharedFile {
  /** The file's name, with its extension. */
  name: string;
  mimeType: string;
  text: string;
}

export type ShareFile = (file: SharedFile) => Promise<void>;
