import { featureStates } from './featureStates';
import type { LateParts } from './storeParts';

// the phone's bundle is one file: the features' state joins the store as it is made
export const lateParts: LateParts = featureStates;
