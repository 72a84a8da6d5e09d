/** For drawings beside a label that says it all: screen readers and the browser skip them. */
export const DECORATIVE = { 'aria-hidden': true, importantForAccessibility: 'no' } as const;
