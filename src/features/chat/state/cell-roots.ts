// The key root of the inbox cell: the resume sync and the live notifications reload the inbox by it.
export const CONVERSATIONS_ROOT = 'conversations';
