import { readFileSync } from 'node:fs';
import path from 'node:path';

import { importGraph } from '../../config/import-graph/import-graph';

const root = path.resolve(__dirname, '../..');

// What ./later shares with ./index goes to the common chunk of the start-up page: a library of
// these reached from it would be loaded before the sign-in page.
const HEAVY = ['react-native-reanimated', 'react-native-gesture-handler', '@gorhom/bottom-sheet'];
const VALUE_IMPORT = /^\s*(?:import|export)\s+(?!type\s)[^;]*?from\s+['"]([^'"]+)['"]/gm;

function reachedFrom(graph: Map<string, string[]>, start: string): Set<string> {
  const seen = new Set([start]);
  const queue = [start];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const next of graph.get(file) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

describe('the later screens chunk', () => {
  it('reaches no reanimated, gesture handler or bottom sheet', () => {
    const graph = importGraph(root, 'src');
    const offenders = [...reachedFrom(graph, 'src/screens/later.ts')]
      .filter((file) => !/\.test\.[jt]sx?$/.test(file))
      .flatMap((file) =>
        [...readFileSync(path.join(root, file), 'utf8').matchAll(VALUE_IMPORT)]
          .map((match) => match[1] ?? '')
          .filter((specifier) => HEAVY.some((name) => specifier.startsWith(name)))
          .map((specifier) => `${file} imports ${specifier}`),
      );
    expect(offenders).toEqual([]);
  });
});
