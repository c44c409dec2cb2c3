import { assemblePages } from './assemble';
import { features } from './features';

/** The screens below the menu's with a page title of their own, by route. */
export const screenPages = assemblePages(features);
