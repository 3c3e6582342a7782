/** Opens links outside the app: web pages in the browser, store pages in the store app. */
export interface UrlLauncher {
  /** Whether some app or the browser can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app. */
  launch(url: string): Promise<void>;
}
