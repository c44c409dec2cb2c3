/*
 * Calls the imported quickPass once, with 2, as the module loads.
 */
import { quickPass } from '@/test/generated/quickPass';

quickPass(2);
