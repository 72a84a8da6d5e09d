import path from 'node:path';

import { cyclesOf, importGraph } from './import-graph';

const root = path.resolve(__dirname, '../..');

describe('cyclesOf(importGraph(…))', () => {
  // fixtures/src: ring/ is a loop of three files, one edge a re-export. clock/ has a web and a
  // native variant that import their own base name for its type; the web one uses stamp/, which
  // imports only the type of the clock, back.
  const graph = importGraph(path.join(__dirname, 'fixtures'), 'src');

  it.each([
    // A value import of a platform module loads the variant of every platform.
    [
      'src/ring/third.ts',
      ['src/clock/clock.native.ts', 'src/clock/clock.web.ts', 'src/ring/first.ts'],
    ],
    // A type-only import reads the plain file.
    ['src/stamp/stamp.ts', ['src/clock/clock.ts']],
    ['src/clock/clock.web.ts', ['src/clock/clock.ts', 'src/stamp/stamp.ts']],
    ['src/clock/clock.native.ts', ['src/clock/clock.ts']],
  ])('what %s imports', (file, imported) => {
    expect(graph.get(file)).toEqual(imported);
  });

  it('finds the loop of the ring and no other', () => {
    expect(cyclesOf(graph)).toEqual([
      ['src/ring/first.ts', 'src/ring/second.ts', 'src/ring/third.ts', 'src/ring/first.ts'],
    ]);
  });

  it('finds no loop in src/', () => {
    expect(cyclesOf(importGraph(root, 'src'))).toEqual([]);
  });
});
