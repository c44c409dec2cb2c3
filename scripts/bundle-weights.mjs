// What an export's JavaScript is made of: each chunk's gzip size and its weight per package (or per
// module with --modules), read from the source maps of an export made with --source-maps.
//   node scripts/bundle-weights.mjs <export folder> [rows per chunk, default 12] [--modules]
// An Android export's bundle is Hermes bytecode (.hbc): its map gives each function's bytecode offsets,
// so a source weighs the bytecode mapped to it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import sourceMap from 'source-map';

/** The package a source path belongs to: an npm package, or the layer of our own tree. */
function ownerOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source === '.') return '(module wrappers)';
  if (source.includes('shim:react-native-web')) return 'react-native-web';
  const own = source.match(/(?:^|\/)src\/(features\/[^/]+|[^/]+)\//);
  if (own) return `src/${own[1]}`;
  return source.startsWith('[') || source === '' ? '(runtime)' : source;
}

/**
 * Every mapping of a source map, in the chunk's own lines and columns. An indexed map (one section per
 * module, as Expo writes for some chunks) is read section by section: the library's reader of indexed
 * maps fails on a mapping without a source, which a module wrapper has.
 */
function eachMapping(map, visit) {
  if (!map.sections) {
    new sourceMap.SourceMapConsumer(map).eachMapping(visit);
    return;
  }
  for (const { offset, map: part } of map.sections) {
    new sourceMap.SourceMapConsumer(part).eachMapping((mapping) =>
      visit({
        source: mapping.source,
        generatedLine: mapping.generatedLine + offset.line,
        generatedColumn:
          mapping.generatedColumn + (mapping.generatedLine === 1 ? offset.column : 0),
      }),
    );
  }
}

/**
 * Bytes of generated code per owner, from the mappings of one chunk; `lineLength(n)` of line n, null
 * where it is not known.
 */
function weighChunk(size, lineLength, map, ownerOfSource) {
  const byLine = new Map();
  eachMapping(map, (mapping) => {
    const list = byLine.get(mapping.generatedLine) ?? [];
    list.push(mapping);
    byLine.set(mapping.generatedLine, list);
  });
  const weights = new Map();
  let mapped = 0;
  for (const [line, list] of byLine) {
    list.sort((a, b) => a.generatedColumn - b.generatedColumn);
    const length = lineLength(line);
    list.forEach((mapping, index) => {
      // in bytecode the last function's end is unknown: what follows it is the tables, unmapped
      const end =
        index + 1 < list.length
          ? list[index + 1].generatedColumn
          : (length ?? mapping.generatedColumn);
      const bytes = Math.max(0, end - mapping.generatedColumn);
      const owner = mapping.source ? ownerOfSource(mapping.source) : '(unmapped)';
      weights.set(owner, (weights.get(owner) ?? 0) + bytes);
      mapped += bytes;
    });
  }
  weights.set('(unmapped)', (weights.get('(unmapped)') ?? 0) + Math.max(0, size - mapped));
  return weights;
}

/** A module's path from its source, node_modules' and the tree's prefix left out. */
function moduleOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules + 'node_modules/'.length);
  return source.replace(/^.*?(?=(?:^|\/)src\/)\/?/, '');
}

/** The chunks of an export: the web's .js files, or the phone's bundle (.hbc bytecode or .js). */
function chunksOf(dir) {
  for (const platform of ['web', 'android', 'ios']) {
    const folder = join(dir, '_expo', 'static', 'js', platform);
    if (!existsSync(folder)) continue;
    const names = readdirSync(folder).filter((name) => /\.(js|hbc)$/.test(name));
    return names.sort().map((name) => join(folder, name));
  }
  return [];
}

/** A chunk's bytes and the length of each of its lines (bytecode: one line of unknown end). */
function readChunk(path) {
  if (path.endsWith('.hbc')) {
    const bytes = readFileSync(path);
    return { bytes, lineLength: () => null };
  }
  const text = readFileSync(path, 'utf8');
  const lines = text.split('\n');
  return { bytes: Buffer.from(text), lineLength: (line) => lines[line - 1]?.length ?? 0 };
}

function main() {
  const args = process.argv.slice(2);
  const byModule = args.includes('--modules');
  const [dir, rowsArg] = args.filter((arg) => !arg.startsWith('--'));
  if (!dir) {
    console.error('usage: node scripts/bundle-weights.mjs <export folder> [rows] [--modules]');
    process.exit(2);
  }
  const rows = Number(rowsArg ?? 12);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  let total = 0;
  for (const path of chunksOf(dir)) {
    const name = basename(path);
    const { bytes, lineLength } = readChunk(path);
    const gzip = gzipSync(bytes).length;
    total += gzip;
    let weights;
    try {
      const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
      weights = weighChunk(bytes.length, lineLength, map, byModule ? moduleOf : ownerOf);
    } catch {
      console.log(`${name}: ${kb(gzip)} gzip (no source map)`);
      continue;
    }
    console.log(`${name}: ${kb(gzip)} gzip, ${kb(bytes.length)} raw`);
    const sorted = [...weights].sort((a, b) => b[1] - a[1]);
    for (const [owner, size] of sorted.slice(0, rows)) {
      // the gzip share is the raw share of the chunk: close enough to rank packages
      const share = (size / bytes.length) * gzip;
      console.log(`  ${owner.padEnd(44)} ${kb(size).padStart(10)} raw  ~${kb(share)} gzip`);
    }
  }
  console.log(`all chunks: ${kb(total)} gzip`);
}

main();
