/* A store's hours on a UK date, as the store list shows them and as orders are checked against them. */
import type { Store } from './catalogue';
import { clockText, type LocalDate, localTimeIso } from './time';

export interface StoreHours {
  /** ISO 8601 texts with the UK offset in force on that date. */
  opens: string;
  closes: string;
  /** The last pickup the store takes: its last order time when it has one, else its closing time. */
  lastPickup: string;
  /** Opening to last pickup, as the refusals name the hours: "7:00 am – 6:30 pm". */
  text: string;
}

/** The store's hours on `date`; null when it does not open that day. */
export function storeHoursOn(store: Store, date: LocalDate): StoreHours | null {
  const hours = store.hours[date.weekday];
  if (!hours) return null;
  const [opens, closes, lastOrder] = hours;
  const lastPickup = lastOrder ?? closes;
  return {
    opens: localTimeIso(date, opens),
    closes: localTimeIso(date, closes),
    lastPickup: localTimeIso(date, lastPickup),
    text: `${clockText(opens)} – ${clockText(lastPickup)}`,
  };
}
