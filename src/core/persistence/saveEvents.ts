/** A family of staged actions, as far as the saves need it. */
interface Family {
  SUCCESS: string;
}

/** A slice merged alone into the record of the user it names, whatever the storage key. */
export interface MergeRule {
  family: Family;
  /** The user's key, read from the slice as it is saved; nothing merges without one. */
  ownerKey(saved: unknown): unknown;
}

/** What a slice declares of its saves, beside its reducer. */
export interface SliceSaves {
  slice: string;
  /** Families whose success saves the user's whole record under the storage key. */
  savedOn?: readonly Family[];
  mergedOn?: MergeRule;
}

export interface MergeEvent {
  slice: string;
  ownerKey(saved: unknown): unknown;
}

/** The declarations of every slice, by action type. */
export interface SaveEvents {
  saves: ReadonlySet<string>;
  merges: ReadonlyMap<string, MergeEvent>;
}

export const NO_SAVE_EVENTS: SaveEvents = { saves: new Set(), merges: new Map() };

/**
 * Gathers the slices' declarations. A success that one slice merges and another saves with the
 * whole record is a contradiction, refused at load.
 */
export function saveEventsOf(declarations: readonly SliceSaves[]): SaveEvents {
  const saves = new Set<string>();
  const merges = new Map<string, MergeEvent>();
  for (const { slice, savedOn = [], mergedOn } of declarations) {
    for (const family of savedOn) saves.add(family.SUCCESS);
    if (!mergedOn) continue;
    const type = mergedOn.family.SUCCESS;
    if (merges.has(type)) throw new Error(`"${type}" merges two slices`);
    merges.set(type, { slice, ownerKey: mergedOn.ownerKey });
  }
  for (const type of merges.keys()) {
    if (saves.has(type)) throw new Error(`"${type}" both merges a slice and saves the record`);
  }
  return { saves, merges };
}
