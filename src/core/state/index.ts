export { createAppQueryClient, dependOn, queryClient } from './query-client';
