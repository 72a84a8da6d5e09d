/** The browser tab's title; native builds have none. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
