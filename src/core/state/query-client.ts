import { QueryClient, type Query, type QueryKey } from '@tanstack/react-query';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /**
       * Key roots of the cells this one reads inside its query function (through the client):
       * every successful new read of one of them recomputes this cell.
       */
      dependsOn?: readonly string[];
    };
  }
}

/** Cells reload only when explicitly invalidated, and each read hands a new value. */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        // A failed read shows its error with a retry button; silent retries would hide it.
        retry: false,
        // Only an explicit invalidation (a pull, a retry, the resume sync) reloads a cell.
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A cell disposes its value with its last screen, so the next screen reads it afresh.
        gcTime: 0,
        // Every read is a new value, even with equal JSON: listeners that react to "read again"
        // (the router's refresh on each new current user) see each one.
        structuralSharing: false,
      },
      mutations: { retry: false },
    },
  });
  watchDependentCells(client);
  return client;
}

function rootOf(key: QueryKey): string | null {
  const first = key[0];
  return typeof first === 'string' ? first : null;
}

function dependsOnRoot(query: Query, root: string): boolean {
  return query.meta?.dependsOn?.includes(root) === true;
}

/** The one subscription that recomputes the cells that declare what they read. */
function watchDependentCells(client: QueryClient): void {
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const root = rootOf(event.query.queryKey);
    if (root === null) return;
    // cancelRefetch: false, so a dependent already recomputing is not restarted (one fetch each).
    void client.invalidateQueries(
      { predicate: (query) => dependsOnRoot(query, root) },
      { cancelRefetch: false },
    );
  });
}

/** The app's one QueryClient. */
export const queryClient = createAppQueryClient();
