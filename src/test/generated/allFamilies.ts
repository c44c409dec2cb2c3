import { BRS_FAMILIES } from './brsFamilies';
import { FAMILIES, type Family } from './families';
import { SUPPORT_FAMILIES } from './supportFamilies';

/** Every endpoint family of the application, for the quick pass in the tests and for `npm run fuzz`. */
export const ALL_FAMILIES: Family[] = [...FAMILIES, ...BRS_FAMILIES, ...SUPPORT_FAMILIES];
