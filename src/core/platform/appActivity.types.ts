export interface AppActivity {
  /** Whether the app is on screen (the page visible, in a browser). */
  isActive(): boolean;
  /** Calls `listener` each time the app comes back to the front. */
  onActive(listener: () => void): () => void;
}
