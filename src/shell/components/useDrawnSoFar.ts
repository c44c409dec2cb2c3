import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` at once, then `step` more each frame until all are
 * drawn, so that opening a long screen is several short tasks instead of one long one. A total that
 * grows later is drawn in the same way from where it stands.
 */
export function useDrawnSoFar(total: number, first: number, step = 1): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => setDrawn((now) => Math.min(total, now + step)));
    return () => cancelAnimationFrame(frame);
  }, [drawn, total, step]);
  return Math.min(drawn, total);
}
