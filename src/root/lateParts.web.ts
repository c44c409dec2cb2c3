import { loadAllTexts } from '@/core/i18n';

import type { LateParts } from './storeParts';

// the sign-in page needs none of the features' state: it comes as a bundle of its own, with its
// texts in the language shown
export const lateParts: LateParts = () =>
  import('./featureStates').then((m) => loadAllTexts().then(() => m.featureStates));
