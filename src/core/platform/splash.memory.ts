/**
 * Records in one shared object that `keep` and `hide` were called, until resetSplash clears both
 * flags.
 */
const state = { kept: false, hidden: false };

export const splash = {
  keep(): void {
    state.kept = true;
  },
  hide(): void {
    state.hidden = true;
  },
};

export const splashState = state;

export function resetSplash(): void {
  state.kept = false;
  state.hidden = false;
}
