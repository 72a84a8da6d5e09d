import { ApiClient, joinPath, type JsonObject } from '@/core/api';
import { randomUuid } from '@/core/platform/uuid';
import { secureStorage } from '@/core/platform/secure-storage';

const EVENTS = joinPath('analytics', 'events');

export const ANALYTICS_CONSENT_KEY = 'kelvra_product_analytics_consent';

export type AnalyticsProperties = Record<string, string | number | boolean>;

/** Consent-gated product events; one tracker and one session id per launch. */
export class ProductAnalytics {
  private static _instance: ProductAnalytics | null = null;

  static get instance(): ProductAnalytics {
    ProductAnalytics._instance ??= new ProductAnalytics(randomUuid());
    return ProductAnalytics._instance;
  }

  /** A new launch, for tests. */
  static resetForTests(): void {
    ProductAnalytics._instance = null;
  }

  private consent: boolean | null = null;

  private constructor(readonly sessionId: string) {}

  async isEnabled(): Promise<boolean> {
    if (this.consent === null) {
      const stored = await secureStorage.getItem(ANALYTICS_CONSENT_KEY);
      this.consent = stored?.toLowerCase() === 'true';
    }
    return this.consent;
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.consent = enabled;
    await secureStorage.setItem(ANALYTICS_CONSENT_KEY, enabled ? 'true' : 'false');
  }

  /**
   * Posts one event when the user has consented. Never fails its caller: an operation the server
   * accepted must not be reported as failed because its event could not be recorded.
   */
  async track(eventName: string, properties: AnalyticsProperties = {}): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await this.isEnabled();
    } catch {
      // An unreadable consent counts as no consent.
      return;
    }
    if (!enabled) return;
    const body: JsonObject = {
      event_name: eventName,
      properties: { ...properties },
      session_id: this.sessionId,
    };
    try {
      await ApiClient.post(EVENTS, { body, useAuth: true });
    } catch {
      // The event is lost; the caller's operation already succeeded.
    }
  }
}
