// What each package adds to a minified script, read from the script's source map.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, i) => [char, i]));

/** The segments of one line of a source map's `mappings`: [generated column, source index?]. */
function decodeLine(line: string, state: { source: number }): [number, number | undefined][] {
  const segments: [number, number | undefined][] = [];
  let column = 0;
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = DIGIT.get(char) ?? 0;
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([column, fields.length > 1 ? state.source : undefined]);
  }
  return segments;
}

export const packageOf = (source: string) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? '(the app)';

/** What no source maps to: Metro's module frames around each module, line ends, the runtime's own code. */
export const UNMAPPED = '(unmapped: module frames and the runtime)';

/**
 * Bytes of the minified script per package: each mapped stretch counts for the package of its
 * source, and every other byte (before a line's first mapping, lines without one, line ends) as
 * unmapped, so the figures add up to the file's size.
 */
export function bytesByPackage(scriptFile: string, into = new Map<string, number>()): Map<string, number> {
  const code = readFileSync(scriptFile, 'utf8');
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const codeLines = code.split('\n');
  const add = (name: string, text: string) => into.set(name, (into.get(name) ?? 0) + Buffer.byteLength(text));
  const mappedLines = map.mappings.split(';');
  const state = { source: 0 };
  codeLines.forEach((line, lineIndex) => {
    if (lineIndex > 0) add(UNMAPPED, '\n');
    const segments = decodeLine(mappedLines[lineIndex] ?? '', state);
    add(UNMAPPED, line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      add(source === undefined ? UNMAPPED : packageOf(map.sources[source]), line.slice(column, end));
    });
  });
  return into;
}
