/** For icons beside a label that says it all: screen readers and the browser skip them. */
export const DECORATIVE = { 'aria-hidden': true } as const;
