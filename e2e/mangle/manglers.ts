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

/** One kind of spoiling: its name, and what it makes of the good answer's body. */
export interface Mangler {
  name: string;
  spoil(body: Json, random: Random): Spoilt;
}

function deepNest(depth: number, leaf: Json): Json {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { v: value };
  return value;
}

export const MANGLERS: readonly Mangler[] = [
  { name: 'null leaves', spoil: (body) => json(walk(body, () => null)) },
  {
    name: 'null members at random',
    spoil: (body, random) => json(walk(body, (v) => (random() < 0.5 ? null : v))),
  },
  {
    name: 'wrong types',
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
    spoil: (body) =>
      json(
        walk(
          body,
          (v) => v,
          (v) => (isRecord(v) ? {} : Array.isArray(v) ? v : v),
        ),
      ),
  },
  { name: 'empty body record', spoil: () => json({}) },
  { name: 'empty list', spoil: () => json([]) },
  { name: 'a bare value', spoil: (_body, random) => json(pick(random, [true, -1, 'ok', 0, null])) },
  {
    name: 'deep nesting',
    spoil: (body, random) => {
      let done = false;
      return json(
        walk(body, (v) => {
          if (done || random() < 0.7) return v;
          done = true;
          return deepNest(5_000, v);
        }),
      );
    },
  },
  {
    name: 'duplicate ids',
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
    spoil: (body, random) =>
      json(walk(body, (v, key) => (/id$/i.test(key) ? pick(random, HOSTILE_IDS) : v))),
  },
  {
    name: 'extreme numbers',
    spoil: (body, random) =>
      json(walk(body, (v) => (typeof v === 'number' ? pick(random, EXTREMES) : v))),
  },
  {
    name: 'huge list',
    spoil: (body) =>
      json(
        walk(
          body,
          (v) => v,
          (v) =>
            Array.isArray(v) && v.length > 0
              ? Array.from({ length: 20_000 }, (_, i) => v[i % v.length])
              : v,
        ),
      ),
  },
  {
    name: 'huge texts',
    spoil: (body) => json(walk(body, (v) => (typeof v === 'string' ? 'Ж'.repeat(300_000) : v))),
  },
  {
    name: 'an HTML page',
    spoil: () => ({
      kind: 'fulfil',
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html><body><h1>Вход в сеть</h1><form></form></body></html>',
    }),
  },
  {
    name: 'a truncated body',
    spoil: (body, random) => {
      const text = JSON.stringify(body) ?? '';
      return {
        ...json(null),
        body: text.slice(0, Math.max(1, Math.floor(text.length * random()))),
      };
    },
  },
  { name: 'an empty body', spoil: () => ({ ...json(null), body: '' }) },
  {
    name: 'a client error',
    spoil: (_body, random) =>
      json({ message: 'Отказано' }, pick(random, [400, 403, 404, 409, 429])),
  },
  {
    name: 'a server error',
    spoil: (_body, random) => ({
      kind: 'fulfil',
      status: pick(random, [500, 502, 503, 504]),
      contentType: 'text/html',
      body: '<html><body>Bad Gateway</body></html>',
    }),
  },
  {
    name: 'refused',
    spoil: (_body, random) => ({
      kind: 'abort',
      reason: pick(random, ['connectionrefused', 'timedout', 'connectionreset'] as const),
    }),
  },
];
