import { lazyRoute } from '@/core/router';

// The inbox and what it draws with load when it is first opened.
export default lazyRoute(() => import('@/features/chat').then((chat) => chat.InboxScreen));
