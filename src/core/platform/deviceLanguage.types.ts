/** The device's preferred languages, as BCP 47 tags, most preferred first; empty when unknown. */
export interface DeviceLanguage {
  tags(): readonly string[];
  /**
   * Calls `listener` each time the device's languages may have changed while the app runs (the
   * listener reads `tags()` again); returns the unsubscribe.
   */
  onChange(listener: () => void): () => void;
}
