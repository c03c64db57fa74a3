// The phone's back button and leaving the app.

export interface AppService {
  /**
   * From now on, runs `handler` on every press of the back button, before an open overlay or the
   * navigation can act on it. The handler returns true when it has taken the press (as it does
   * when it leaves the app); false leaves the press to the navigation: an open overlay or menu
   * closes, or else the route steps back. A press taken without `exitApp` changes nothing: the
   * app stays where it is, and hears the next press too.
   * A second call replaces the handler.
   */
  onBackButton(handler: () => boolean): void;
  /** Leaves the app. */
  exitApp(): void;
}
