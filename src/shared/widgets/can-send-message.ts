/** Whether the composer's send button is active: input accepted, nothing in flight, some words. */
export function canSendMessage(text: string, enabled: boolean, isSending: boolean): boolean {
  return enabled && !isSending && text.trim() !== '';
}
