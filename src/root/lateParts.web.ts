import type { LateParts } from './storeParts';

// the sign-in page needs none of the features' state: it comes as a bundle of its own
export const lateParts: LateParts = () => import('./featureStates').then((m) => m.featureStates);
