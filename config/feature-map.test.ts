/*
 * Checks the real feature table for import cycles and for targets without a row, then runs the
 * cycle finder on small maps whose loops are known. Both parts turn cycles into arrow-joined text,
 * so a failure prints the loop itself.
 */
import { featureMap, featureMapCycles } from './feature-map';

const shown = (map: Record<string, string[]>) =>
  featureMapCycles(map).map((cycle) => cycle.join(' → '));

describe('the feature map', () => {
  it('has no cycle among its features', () => {
    expect(shown(featureMap)).toEqual([]);
  });

  it('gives a row to every feature a row names', () => {
    // '*' stands for all features and is no row key, so it is dropped before the lookup.
    const named = Object.values(featureMap)
      .flat()
      .filter((feature) => feature !== '*');
    expect(named.filter((feature) => !(feature in featureMap))).toEqual([]);
  });
});

describe('featureMapCycles', () => {
  // A loop starts at its alphabetically first member, hence notifications before session. In the
  // ring, home points in but nothing points back, so it is left out.
  it.each<[string, Record<string, string[]>, string[]]>([
    [
      'two rows that name each other',
      { session: ['notifications'], notifications: ['session'], chat: ['session'] },
      ['notifications → session → notifications'],
    ],
    [
      'three rows in a ring, entered from outside',
      { home: ['chat'], chat: ['moderation'], moderation: ['session'], session: ['chat'] },
      ['chat → moderation → session → chat'],
    ],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['e'], e: ['c'] },
      ['a → b → a', 'c → d → e → c'],
    ],
    [
      'a diamond and folders over every feature',
      {
        session: [],
        discovery: ['session'],
        chat: ['session'],
        'boost-feed': ['discovery', 'chat', 'session'],
        'src/app': ['*'],
        'src/screens': ['*'],
      },
      [],
    ],
  ])('%s', (_case, map, cycles) => {
    expect(shown(map)).toEqual(cycles);
  });
});
