/* How an answer is spoilt: one kind at a time, each drawn from a seeded generator. */

export type Random = () => number;

/** A small seeded generator (mulberry32): the same seed spoils an answer the same way. */
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What goes back to the page instead of the server's answer. */
export type Spoilt =
  | { kind: 'fulfil'; status: number; contentType: string; body: string }
  | { kind: 'abort'; reason: 'connectionrefused' | 'timedout' | 'connectionreset' };

type Json = unknown;

const isRecord = (value: Json): value is Record<string, Json> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every leaf of `value` passed through `leaf`; records and lists through `node` first. */
function walk(
  value: Json,
  leaf: (v: Json, key: string) => Json,
  node?: (v: Json) => Json,
  key = '',
): Json {
  const shaped = node ? node(value) : value;
  if (Array.isArray(shaped)) return shaped.map((item) => walk(item, leaf, node, key));
  if (isRecord(shaped)) {
    const out: Record<string, Json> = {};
    for (const [name, member] of Object.entries(shaped)) out[name] = walk(member, leaf, node, name);
    return out;
  }
  return leaf(shaped, key);
}

const json = (body: Json, status = 200): Spoilt => ({
  kind: 'fulfil',
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body) ?? '',
});

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const HOSTILE_IDS = [
  '__proto__',
  'constructor',
  'toString',
  '<img src=x onerror=alert(1)>',
  '',
  -1,
  1e308,
  '../../etc',
];
const EXTREMES = [1e308, -1e308, 2 ** 53 + 1, -0, -1, 0.1 + 0.2, 1e-308, 4294967296];

/** What a spoiling may rightly change of what the screen shows. */
export type Touch = 'texts' | 'numbers' | 'records';

/**
 * One kind of spoiling: its name, what it makes of the good answer's body, and what of the shown
 * data it may change (an answer the app takes may show what it holds; one it refuses changes nothing).
 */
export interface Mangler {
  name: string;
  touches: readonly Touch[];
  spoil(body: Json, random: Random): Spoilt;
}

const ALL: readonly Touch[] = ['texts', 'numbers', 'records'];

/** The outermost lists made 20,000 long by repeating their entries (the entries as they are). */
function longLists(value: Json): Json {
  if (Array.isArray(value)) {
    return value.length === 0
      ? value
      : Array.from({ length: 20_000 }, (_, i) => value[i % value.length]);
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, longLists(member)]),
  );
}

const DEEP = '\u0000deep\u0000';

/** A value nested `depth` deep, written out as text: too deep for JSON.stringify's own stack. */
function deepText(depth: number): string {
  return '{"v":['.repeat(depth) + '1' + ']}'.repeat(depth);
}

export const MANGLERS: readonly Mangler[] = [
  { name: 'null leaves', touches: ALL, spoil: (body) => json(walk(body, () => null)) },
  {
    name: 'null members at random',
    touches: ALL,
    spoil: (body, random) => json(walk(body, (v) => (random() < 0.5 ? null : v))),
  },
  {
    name: 'wrong types',
    touches: ['texts', 'numbers'],
    spoil: (body) =>
      json(
        walk(body, (v) =>
          typeof v === 'string'
            ? 7
            : typeof v === 'number'
              ? String(v)
              : typeof v === 'boolean'
                ? 'yes'
                : {},
        ),
      ),
  },
  {
    name: 'lists as records',
    touches: ['records'],
    spoil: (body) =>
      json(
        walk(
          body,
          (v) => v,
          (v) => (Array.isArray(v) ? { ...v } : v),
        ),
      ),
  },
  {
    name: 'missing members',
    touches: ALL,
    spoil: (body, random) =>
      json(
        walk(
          body,
          (v) => v,
          (v) =>
            isRecord(v) ? Object.fromEntries(Object.entries(v).filter(() => random() < 0.4)) : v,
        ),
      ),
  },
  {
    name: 'empty records',
    touches: ['records'],
    spoil: (body) =>
      json(
        walk(
          body,
          (v) => v,
          (v) => (isRecord(v) ? {} : Array.isArray(v) ? v : v),
        ),
      ),
  },
  { name: 'empty body record', touches: ['records'], spoil: () => json({}) },
  { name: 'empty list', touches: ['records'], spoil: () => json([]) },
  {
    name: 'a bare value',
    touches: [],
    spoil: (_body, random) => json(pick(random, [true, -1, 'ok', 0, null])),
  },
  {
    name: 'deep nesting',
    touches: ALL,
    spoil: (body, random) => {
      let done = false;
      const spoilt = json(
        walk(body, (v) => {
          if (done || random() < 0.7) return v;
          done = true;
          return DEEP;
        }),
      );
      if (spoilt.kind !== 'fulfil') return spoilt;
      // no leaf drawn: the whole answer is the deep value
      const text = done
        ? spoilt.body.replace(JSON.stringify(DEEP), deepText(10_000))
        : deepText(10_000);
      return { ...spoilt, body: text };
    },
  },
  {
    name: 'duplicate ids',
    touches: [],
    spoil: (body) =>
      json(
        walk(
          body,
          (v) => v,
          (v) => (Array.isArray(v) ? [...v, ...v, ...v] : v),
        ),
      ),
  },
  {
    name: 'hostile ids',
    touches: ['records'],
    spoil: (body, random) =>
      json(walk(body, (v, key) => (/id$/i.test(key) ? pick(random, HOSTILE_IDS) : v))),
  },
  {
    name: 'extreme numbers',
    touches: ['numbers'],
    spoil: (body, random) =>
      json(walk(body, (v) => (typeof v === 'number' ? pick(random, EXTREMES) : v))),
  },
  {
    name: 'huge list',
    touches: [],
    spoil: (body) => json(longLists(body)),
  },
  {
    name: 'huge texts',
    touches: ['texts'],
    // the first texts only: every text of a long list made huge would outgrow any string
    spoil: (body) => {
      let left = 12;
      return json(
        walk(body, (v) => (typeof v === 'string' && left-- > 0 ? 'Ж'.repeat(300_000) : v)),
      );
    },
  },
  {
    name: 'an HTML page',
    touches: [],
    spoil: () => ({
      kind: 'fulfil',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Вход в сеть</h1><form></form></body></html>',
    }),
  },
  {
    name: 'a truncated body',
    touches: [],
    spoil: (body, random) => {
      const text = JSON.stringify(body) ?? '';
      return {
        ...json(null),
        body: text.slice(0, Math.max(1, Math.floor(text.length * random()))),
      };
    },
  },
  { name: 'an empty body', touches: [], spoil: () => ({ ...json(null), body: '' }) },
  {
    name: 'a client error',
    touches: [],
    spoil: (_body, random) =>
      json({ message: 'Отказано' }, pick(random, [400, 403, 404, 409, 429])),
  },
  {
    name: 'a server error',
    touches: [],
    spoil: (_body, random) => ({
      kind: 'fulfil',
      status: pick(random, [500, 502, 503, 504]),
      contentType: 'text/html',
      body: '<html><body>Bad Gateway</body></html>',
    }),
  },
  {
    name: 'refused',
    touches: [],
    spoil: (_body, random) => ({
      kind: 'abort',
      reason: pick(random, ['connectionrefused', 'timedout', 'connectionreset'] as const),
    }),
  },
];
