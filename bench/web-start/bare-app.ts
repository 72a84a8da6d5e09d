import { spawn } from 'node:child_process';
import { cp, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../../e2e/web-export';

/** The reference app: the smallest Expo Router app on the same SDK (BENCH_BARE_APP overrides it). */
export function bareAppSource(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.BENCH_BARE_APP?.trim();
  return configured
    ? path.resolve(configured)
    : path.resolve(PROJECT_ROOT, '..', 'shared', 'bench', 'bare-app');
}

export interface BareAppExport {
  /** The copy of the app (its routes are under app/). */
  readonly projectDir: string;
  readonly distDir: string;
  remove(): Promise<void>;
}

/**
 * Builds the reference app's web export in a temporary copy that borrows this project's
 * node_modules, so that both builds use the very same packages.
 */
export async function exportBareApp(signal?: AbortSignal): Promise<BareAppExport> {
  const dir = await mkdtemp(path.join(tmpdir(), 'kelvra-bench-bare-'));
  const remove = () => rm(dir, { recursive: true, force: true });
  try {
    const projectDir = path.join(dir, 'project');
    await cp(bareAppSource(), projectDir, {
      recursive: true,
      filter: (source) => !/[\\/](node_modules|dist|\.expo)$/.test(source),
    });
    await symlink(
      path.join(PROJECT_ROOT, 'node_modules'),
      path.join(projectDir, 'node_modules'),
      'dir',
    );
    const distDir = path.join(dir, 'dist');
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--output-dir', distDir],
        {
          cwd: projectDir,
          env: {
            ...process.env,
            CI: '1',
            EXPO_OFFLINE: '1',
            EXPO_UNSTABLE_HEADLESS: '1',
            // Its Metro cache goes with the copy.
            TMPDIR: dir,
          },
          stdio: ['ignore', 'ignore', 'inherit'],
          signal,
        },
      );
      child.once('error', reject);
      child.once('exit', (code, exitSignal) => {
        if (code === 0) resolve();
        else reject(new Error(`expo export of the bare app failed (${exitSignal ?? code})`));
      });
    });
    return { projectDir, distDir, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}
