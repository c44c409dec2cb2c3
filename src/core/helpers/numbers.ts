/** Whole numbers from `first` to `last`, both included. */
export function range(first: number, last?: number): number[] {
  // range(n) reads as range(0, n)
  const [from, to] = last === undefined ? [0, first] : [first, last];
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

export function leadingZero(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "8:30" → 8.5; either part may lack its leading zero. */
export function timeFloat(time: string): number {
  const [hours = '0', minutes = '0'] = time.split(':');
  return parseInt(hours, 10) + parseInt(minutes, 10) / 60;
}
