// Runs every bench/*.bench.ts in turn and prints its figures. A benchmark module exports
// `run(): Promise<string[]>`, the lines to print. bench/tsconfig.json stands the tests' stub in
// for the app manifest (expo-constants), which app modules read as they load and plain Node lacks.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

interface BenchModule {
  run(): Promise<string[]>;
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = (await readdir(__dirname))
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only === undefined || name.includes(only))
    .sort();
  if (files.length === 0) throw new Error('no benchmark found');

  for (const file of files) {
    console.log(`\n${file.replace(/\.bench\.ts$/, '')}`);
    const bench = (await import(join(__dirname, file))) as BenchModule;
    for (const line of await bench.run()) console.log(`  ${line}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
