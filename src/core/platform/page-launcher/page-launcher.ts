/** Opens a web page outside the app: the system browser, or an app that claims the link. */
export interface PageLauncher {
  open(url: string): Promise<void>;
}
