import { assembleMenu } from './assemble';
import { features } from './features';

/** The menu's entries, in menu order. */
export const menu = assembleMenu(features);
