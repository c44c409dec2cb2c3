import type { CredentialStore } from './auth/credentials';
import type { SessionStore } from './auth/sessions';
import type { DemoClock } from './clock';
import type { PictureTable } from './images/catalogue';
import type { Seed } from './seed';
import type { Settings } from './settings';
import type { UserStore } from './store/userStore';

/** What the route modules share: the settings, the data and the live sessions. */
export interface DemoContext {
  settings: Settings;
  /** The demo's present moment: the seed was built from it at start. */
  clock: DemoClock;
  seed: Seed;
  /** Hashed in the background at start; the sign-in waits for it. */
  credentials: Promise<CredentialStore>;
  sessions: SessionStore;
  staffPhotos: PictureTable;
  newsPictures: PictureTable;
  /** What users wrote since the server started. */
  userStore: UserStore;
}
