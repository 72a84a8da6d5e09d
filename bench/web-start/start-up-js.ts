import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  readonly name: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface StartUpScripts {
  /** The entry and every common or layout chunk fetched before the first paint. */
  readonly startUp: readonly ScriptSize[];
  /** Chunks of the pages themselves fetched before the first paint (the first page and its redirects). */
  readonly pages: readonly ScriptSize[];
}

/** Names of the route files that are pages (layouts excluded), as their chunks are named. */
async function pageNames(routesDir: string): Promise<Set<string>> {
  const entries = await readdir(routesDir, { recursive: true, withFileTypes: true });
  return new Set(
    entries
      .filter((entry) => entry.isFile() && /\.[jt]sx?$/.test(entry.name))
      .map((entry) => entry.name.replace(/\.[jt]sx?$/, ''))
      .filter((name) => name !== '_layout'),
  );
}

async function sizeOf(distDir: string, pathname: string): Promise<ScriptSize> {
  const body = await readFile(path.join(distDir, decodeURIComponent(pathname)));
  return {
    name: path.posix.basename(pathname),
    bytes: body.length,
    gzipBytes: gzipSync(body, { level: 9 }).length,
  };
}

/**
 * Splits the scripts a load fetched before its first paint into start-up code and page chunks
 * (expo-router names a page's chunk after its route file: "splash-<hash>.js").
 */
export async function startUpScripts(
  distDir: string,
  routesDir: string,
  scriptUrls: readonly string[],
): Promise<StartUpScripts> {
  const pages = await pageNames(routesDir);
  const result: { startUp: ScriptSize[]; pages: ScriptSize[] } = { startUp: [], pages: [] };
  for (const pathname of new Set(scriptUrls.map((url) => new URL(url).pathname))) {
    const size = await sizeOf(distDir, pathname);
    const chunk = /^(.+)-[0-9a-f]{32}\.js$/.exec(size.name)?.[1];
    const isPage = chunk !== undefined && chunk !== 'entry' && pages.has(chunk);
    (isPage ? result.pages : result.startUp).push(size);
  }
  return result;
}

export function totalGzip(scripts: readonly ScriptSize[]): number {
  return scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
}
