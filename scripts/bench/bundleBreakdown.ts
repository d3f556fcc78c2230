/**
 * Bytes of a web export's JavaScript by where they came from, read from the export's source maps:
 * each generated character is charged to the node_modules package (or "(app)") of its source.
 */
import { readFileSync } from 'node:fs';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The package a source path belongs to: "@scope/name" or "name" under node_modules, else "(app)". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Decodes one VLQ segment into its fields. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per package for one bundle and its map. */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const owners = map.sources.map(packageOf);
  const totals = new Map<string, number>();
  const charge = (owner: string, count: number) => {
    if (count > 0) totals.set(owner, (totals.get(owner) ?? 0) + count);
  };
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    // What comes before a line's first segment has no source.
    let previous: { column: number; owner: string } | null = { column: 0, owner: '(unmapped)' };
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      charge(previous.owner, column - previous.column);
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        previous = { column, owner: owners[sourceIndex] ?? '(unmapped)' };
      } else previous = { column, owner: '(unmapped)' };
    }
    // The line's end goes with its last segment; the last line has none.
    const end = line.length + (lineIndex < lines.length - 1 ? 1 : 0);
    charge(previous.owner, end - previous.column);
  });
  return totals;
}

export function breakdownOf(jsPath: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${jsPath}.map`, 'utf8')) as SourceMap;
  return bytesByPackage(readFileSync(jsPath, 'utf8'), map);
}

if (process.argv[1]?.endsWith('bundleBreakdown.ts')) {
  const totals = new Map<string, number>();
  for (const path of process.argv.slice(2)) {
    for (const [owner, bytes] of breakdownOf(path)) totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  }
  const all = [...totals.values()].reduce((sum, value) => sum + value, 0);
  for (const [owner, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
    process.stdout.write(`${(bytes / 1024).toFixed(1).padStart(9)} kB ${((100 * bytes) / all).toFixed(1).padStart(5)} %  ${owner}\n`);
  }
}
