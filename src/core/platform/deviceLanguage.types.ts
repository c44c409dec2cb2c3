/** The device's preferred languages, as BCP 47 tags, most preferred first; empty when unknown. */
export interface DeviceLanguage {
  tags(): readonly string[];
}
