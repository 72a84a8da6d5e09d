/** The browser tab's title; native builds have none. */
export function setDocumentTitle(_title: string): void {}
