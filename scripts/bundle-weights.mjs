// What the web build's JavaScript is made of: each chunk's gzip size and its weight per package,
// read from the source maps of an export made with --source-maps.
//   node scripts/bundle-weights.mjs <export folder> [rows per chunk, default 12]
// With BY_MODULE=1 each row is one source file instead of a package or a layer.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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

/** Bytes of generated code per owner, from the mappings of one chunk. */
function weighChunk(code, map) {
  const lines = code.split('\n');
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
    const length = lines[line - 1]?.length ?? 0;
    list.forEach((mapping, index) => {
      const end = index + 1 < list.length ? list[index + 1].generatedColumn : length;
      const bytes = Math.max(0, end - mapping.generatedColumn);
      const owner = !mapping.source
        ? '(unmapped)'
        : process.env.BY_MODULE
          ? mapping.source.replace(/^.*node_modules\//, '')
          : ownerOf(mapping.source);
      weights.set(owner, (weights.get(owner) ?? 0) + bytes);
      mapped += bytes;
    });
  }
  weights.set('(unmapped)', (weights.get('(unmapped)') ?? 0) + Math.max(0, code.length - mapped));
  return weights;
}

function main() {
  const [dir, rowsArg] = process.argv.slice(2);
  if (!dir) {
    console.error('usage: node scripts/bundle-weights.mjs <export folder> [rows]');
    process.exit(2);
  }
  const rows = Number(rowsArg ?? 12);
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  let total = 0;
  for (const name of chunks.sort()) {
    const code = readFileSync(join(folder, name), 'utf8');
    const gzip = gzipSync(code).length;
    total += gzip;
    let weights;
    try {
      weights = weighChunk(code, JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')));
    } catch {
      console.log(`${name}: ${kb(gzip)} gzip (no source map)`);
      continue;
    }
    console.log(`${name}: ${kb(gzip)} gzip, ${kb(code.length)} raw`);
    const sorted = [...weights].sort((a, b) => b[1] - a[1]);
    for (const [owner, bytes] of sorted.slice(0, rows)) {
      // the gzip share is the raw share of the chunk: close enough to rank packages
      const share = (bytes / code.length) * gzip;
      console.log(`  ${owner.padEnd(44)} ${kb(bytes).padStart(10)} raw  ~${kb(share)} gzip`);
    }
  }
  console.log(`all chunks: ${kb(total)} gzip`);
}

main();
