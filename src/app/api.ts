import { assembleEndpoints } from './assemble';
import { features } from './features';

/** Every endpoint of the study server, by name. */
export const api = assembleEndpoints(features);
