import { NotificationService } from '../data/notification-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: NotificationService | null = null;

export function notificationServiceProvider(): NotificationService {
  service ??= new NotificationService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideNotificationService(replacement: NotificationService | null): void {
  service = replacement;
}
