// What the server says of the offers: the catalogue's plans with their monthly price, and the
// plans an account is subscribed to. Texts take any value's text form; a list of the wrong type
// fails the read, and list entries that are not objects are skipped.
import {
  isJsonObject,
  readOptionalArray,
  readOptionalWholeNumber,
  readTextForm,
  type JsonObject,
} from '@/core/api';

function objectsOf(json: JsonObject, key: string): JsonObject[] {
  return (readOptionalArray(json, key) ?? []).filter(isJsonObject);
}

/** One plan of the server's catalogue. */
export class PremiumRemotePlan {
  private constructor(
    /** "" when the server sent none. */
    readonly id: string,
    /** As sent; compared with "talent" and "recruiter". */
    readonly audience: string,
    /** Whole FCFA a month; null when absent or not a whole number, which is no price to show. */
    readonly amountFcfa: number | null,
  ) {}

  static fromJson(json: JsonObject): PremiumRemotePlan {
    return new PremiumRemotePlan(
      readTextForm(json, 'id'),
      readTextForm(json, 'audience'),
      // 5000.0 is 5000; 5000.5 or words are no price.
      readOptionalWholeNumber(json, 'amount_fcfa'),
    );
  }
}

/** The plans on offer, in the server's order. */
export class PremiumCatalog {
  private constructor(readonly plans: readonly PremiumRemotePlan[]) {}

  static fromJson(json: JsonObject): PremiumCatalog {
    // Payment providers are not kept, but a malformed list still makes the answer unreadable.
    readOptionalArray(json, 'providers');
    return new PremiumCatalog(objectsOf(json, 'plans').map(PremiumRemotePlan.fromJson));
  }
}

/** The ids of the plans the account is subscribed to. */
export class PremiumSubscriptionStatus {
  private constructor(readonly planIds: readonly string[]) {}

  static fromJson(json: JsonObject): PremiumSubscriptionStatus {
    const ids = objectsOf(json, 'subscriptions')
      .map((subscription) => readTextForm(subscription, 'plan'))
      .filter((id) => id !== '');
    return new PremiumSubscriptionStatus(ids);
  }
}
