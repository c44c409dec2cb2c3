/* Counts renders of chosen components, for tests and benchmarks only; off, it costs one check. */

let counts: Map<string, number> | null = null;

export function startCountingRenders(): void {
  counts = new Map();
}

export function stopCountingRenders(): void {
  counts = null;
}

export function countRender(name: string): void {
  if (counts) counts.set(name, (counts.get(name) ?? 0) + 1);
}

/** Renders counted since counting started, per name. */
export function renderCounts(): ReadonlyMap<string, number> {
  return counts ?? new Map();
}

export function resetRenderCounts(): void {
  counts?.clear();
}
