// An event on sale at the ticket office. Tolerant: texts take any value's text form, and an id or a
// price that does not read as a whole number never fails the list.
import {
  readFlag,
  readOptionalTextForm,
  readOptionalWholeNumber,
  readTextForm,
  readWholeNumber,
  type JsonObject,
} from '@/core/api';

import { scheduleLabel } from './schedule-label';
import { formattedPrice } from './ticket-price';

/** One match or show tickets are sold for. */
export class TicketEvent {
  private constructor(
    /** 0 when the server sent none that reads as a whole number. */
    readonly id: number,
    readonly title: string,
    readonly stadium: string,
    /** The display date as sent. */
    readonly date: string,
    /** The display time as sent. */
    readonly time: string,
    /** Whole FCFA; null when unknown (absent, or not a whole number), which is not free. */
    readonly price: number | null,
    readonly isHot: boolean,
    readonly imageUrl: string | null,
    readonly dateIso: string | null,
  ) {}

  /** What a ticket without its event shows. */
  static readonly empty: TicketEvent = new TicketEvent(0, '', '', '', '', null, false, null, null);

  static fromJson(json: JsonObject): TicketEvent {
    return new TicketEvent(
      readWholeNumber(json, 'id', 0),
      readTextForm(json, 'title'),
      readTextForm(json, 'stadium'),
      readTextForm(json, 'date'),
      readTextForm(json, 'time'),
      // 1500.0 is 1500; 1500.5, words or "1 500" are no price we can show.
      readOptionalWholeNumber(json, 'price'),
      readFlag(json, 'is_hot'),
      readOptionalTextForm(json, 'image_url'),
      readOptionalTextForm(json, 'date_iso'),
    );
  }

  /** "1 500 FCFA", or "" when the price is unknown. */
  get formattedPrice(): string {
    return formattedPrice(this.price);
  }

  /** "12 mars · 20:00", either alone, or "Horaire à confirmer". */
  get scheduleLabel(): string {
    return scheduleLabel(this.date, this.time);
  }
}
