/** Latency figures of the soak, in milliseconds. */

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  // For 200 samples p 50 reads index 100 and p 99 index 198; the cap keeps p 100 on the last one.
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export interface LatencyFigures {
  count: number;
  p50: number;
  p99: number;
  max: number;
}

export function latencyFigures(samples: number[]): LatencyFigures {
  // Sorts a copy, leaving the caller's samples in order; the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    count: sorted.length,
    p50: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    max: sorted.at(-1) ?? 0,
  };
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
