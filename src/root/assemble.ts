import type {
  FeatureDescriptor,
  MenuEntry,
  ScreenPage,
  SliceEntry,
  WorkerEntry,
} from '@/core/feature';
import type { SliceSchema } from '@/core/persistence';

/** A slice as the composition root files it: its name with its entry and its schema. */
export interface NamedSlice extends SliceEntry {
  name: string;
  schema: SliceSchema;
}

/** Every item the parts bring, each refused when two parts bring the same name. */
function collect<T>(
  parts: readonly FeatureDescriptor[],
  kind: string,
  itemsOf: (part: FeatureDescriptor) => readonly (readonly [string, T])[],
): Map<string, T> {
  const byName = new Map<string, T>();
  for (const part of parts) {
    for (const [name, item] of itemsOf(part)) {
      if (byName.has(name)) throw new Error(`${kind} "${name}" is brought twice (${part.name})`);
      byName.set(name, item);
    }
  }
  return byName;
}

/** The items in the fixed order first, then the others as the parts brought them. */
function inOrder<T>(byName: ReadonlyMap<string, T>, order: readonly string[]): [string, T][] {
  const named = order.filter((name) => byName.has(name));
  const rest = [...byName.keys()].filter((name) => !order.includes(name));
  return [...named, ...rest].map((name) => [name, byName.get(name) as T]);
}

/** The slices of every part, in the fixed order; a slice brought twice stops the application. */
export function assembleSlices(
  parts: readonly FeatureDescriptor[],
  order: readonly string[],
): NamedSlice[] {
  const byName = collect(parts, 'slice', (part) => Object.entries(part.slices ?? {}));
  const schemas = collect(parts, 'schema of slice', (part) => {
    for (const schema of part.schemas ?? []) {
      if (!Object.hasOwn(part.slices ?? {}, schema.slice)) {
        throw new Error(`schema of "${schema.slice}" names no slice of ${part.name}`);
      }
    }
    return (part.schemas ?? []).map((schema) => [schema.slice, schema] as const);
  });
  return inOrder(byName, order).map(([name, entry]) => {
    const schema = schemas.get(name);
    // every slice says whether it is saved: none would be saved whole without anyone deciding
    if (!schema) throw new Error(`slice "${name}" has no schema`);
    return { name, ...entry, schema };
  });
}

export function assembleWorkers(
  parts: readonly FeatureDescriptor[],
  order: readonly string[],
): WorkerEntry[] {
  const byName = collect(parts, 'worker', (part) =>
    (part.workers ?? []).map((entry) => [entry.name, entry] as const),
  );
  return inOrder(byName, order).map(([, entry]) => entry);
}

/** The menu entries in the order of the parts. */
export function assembleMenu(parts: readonly FeatureDescriptor[]): MenuEntry[] {
  const byRoute = collect(parts, 'menu route', (part) =>
    (part.menu ?? []).map((entry) => [entry.route, entry] as const),
  );
  return [...byRoute.values()];
}

export function assemblePages(parts: readonly FeatureDescriptor[]): Record<string, ScreenPage> {
  return Object.fromEntries(collect(parts, 'page', (part) => Object.entries(part.pages ?? {})));
}
