import { cp, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Copies a web export into `toDir`, pointing its scripts at another API base. The export is built
 * once for a fixed address (so Metro's cache for it lasts) and each run retargets a copy at the
 * free port its own demo API got: two runs on one machine never share a port or a folder.
 */
export async function retargetExport(
  fromDir: string,
  toDir: string,
  fromApiBaseUrl: string,
  toApiBaseUrl: string,
): Promise<number> {
  await cp(fromDir, toDir, { recursive: true });
  const entries = await readdir(toDir, { withFileTypes: true, recursive: true });
  let rewritten = 0;
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = await readFile(file, 'utf8');
    if (!text.includes(fromApiBaseUrl)) continue;
    await writeFile(file, text.replaceAll(fromApiBaseUrl, toApiBaseUrl));
    rewritten += 1;
  }
  return rewritten;
}
