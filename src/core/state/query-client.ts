import { QueryClient, type QueryKey } from '@tanstack/react-query';

/** Cells reload only when explicitly invalidated, and each read hands a new value. */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        structuralSharing: false,
      },
      mutations: { retry: false },
    },
  });
  watchDependentCells(client);
  return client;
}

const dependents = new Map<string, Set<string>>();

/**
 * Declares that the cells under `dependentRoot` read the cell under `sourceRoot` inside their query
 * function: every successful new read of the source recomputes them (keeping their value on screen).
 */
export function dependOn(sourceRoot: string, dependentRoot: string): void {
  const roots = dependents.get(sourceRoot) ?? new Set<string>();
  roots.add(dependentRoot);
  dependents.set(sourceRoot, roots);
}

function watchDependentCells(client: QueryClient): void {
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const root = rootOf(event.query.queryKey);
    const roots = root === null ? undefined : dependents.get(root);
    if (!roots) return;
    for (const dependent of roots) {
      // cancelRefetch: false, so a dependent already recomputing is not restarted (one fetch each).
      void client.invalidateQueries({ queryKey: [dependent] }, { cancelRefetch: false });
    }
  });
}

function rootOf(key: QueryKey): string | null {
  const first = key[0];
  return typeof first === 'string' ? first : null;
}

/** The app's one QueryClient. */
export const queryClient = createAppQueryClient();
