// A sponsored message of the home screen. Tolerant like the articles: texts take any value's text
// form and only the JSON true counts as the server's yes.
import { readFlag, readOptionalTextForm, readTextForm, type JsonObject } from '@/core/api';

/** One advertisement; its "id" is not kept. */
export class HomeAdvertisement {
  private constructor(
    readonly advertiser: string,
    readonly title: string,
    readonly message: string,
    readonly imageUrl: string,
    readonly targetUrl: string,
    /** The button's label. */
    readonly callToAction: string,
    /** "internal", "email", "phone", "whatsapp"; anything else is an outside link. */
    readonly actionType: string,
    /** What the action opens: a route, an address, a number or a link. */
    readonly actionValue: string,
    /** The server's verdict that the action can be opened. */
    readonly hasValidAction: boolean,
  ) {}

  static fromJson(json: JsonObject): HomeAdvertisement {
    const targetUrl = readTextForm(json, 'target_url');
    return new HomeAdvertisement(
      readTextForm(json, 'advertiser'),
      readTextForm(json, 'title'),
      readTextForm(json, 'message'),
      readTextForm(json, 'image_url'),
      targetUrl,
      readTextForm(json, 'call_to_action', 'Découvrir'),
      readTextForm(json, 'action_type', 'external'),
      // Older advertisements carry only the link.
      readOptionalTextForm(json, 'action_value') ?? targetUrl,
      readFlag(json, 'has_valid_action'),
    );
  }
}
