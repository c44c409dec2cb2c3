// Maps keyed by server texts are kept with the entity kit's own-entry helpers.
export { entryOf, isPlainRecord, mergedMap, setEntry, withEntry } from '@/core/entities';
