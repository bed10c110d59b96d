/*
 * The engagement service (Braze): the member's identity for messaging, banner content cards and the push
 * permission prompt. Screens and state reach it only through these calls; none of them throws.
 */

/** A content card as the app reads it; the service sends more fields, which the app ignores. */
export interface ContentCard {
  id: string;
  /** "Classic", "ImageOnly", "Captioned", ... */
  type: string;
  /** Picture address; absent on cards without one. */
  image?: string;
  /** A link in the app's scheme, a tag name or a web address. */
  url?: string;
}

export interface PushPermissionOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
}

export interface EngagementPort {
  /** Identifies the member for messaging. */
  changeUser(userId: string): void;
  /** Opens the service's own content card feed over the app. */
  launchContentCards(): void;
  /** Tells the service that a card has been shown. */
  logContentCardImpression(cardId: string): void;
  logContentCardClicked(cardId: string): void;
  /** Refreshes and returns the member's content cards; an empty list when the service cannot be reached. */
  getContentCards(): Promise<ContentCard[]>;
  requestPushPermission(options: PushPermissionOptions): void;
}
