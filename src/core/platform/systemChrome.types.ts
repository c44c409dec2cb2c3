/** What the device draws around the application: its light or dark controls and its bar colours. */
export interface ChromeLook {
  scheme: 'light' | 'dark';
  /** True when the user left the look to the device: no override of its appearance. */
  followsDevice: boolean;
  /** The page or the root view behind every screen. */
  background: string;
  /** The browser's address bar and the phone's status bar area. */
  bar: string;
}
