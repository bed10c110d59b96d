/* The platform's URL handling: the launch link, links opened while the app runs, and opening addresses. */

export interface LinkSubscription {
  remove(): void;
}

export interface LinkingPort {
  /** The link the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `handler` with every link opened while the app runs; remove the subscription when done. */
  addURLListener(handler: (url: string) => void): LinkSubscription;
  /** Opens a web page, a store page or another app's link; false when it could not be opened. */
  openURL(url: string): Promise<boolean>;
  /** Opens the platform's maps app at a place, with a pin label. */
  openMapsApp(latitude: number, longitude: number, label: string): Promise<boolean>;
}
