import type { PageLauncher } from '../platform/page-launcher';

export interface PageOptions {
  readonly query?: Readonly<Record<string, string>>;
  /** The signed-in player's access token: the web site then opens the page as that player. */
  readonly accessToken?: string;
}

/** Addresses of the platform's web pages, on the API's host, and opening them outside the app. */
export class SiteHandoff {
  constructor(
    readonly siteBase: URL,
    private readonly _launcher: PageLauncher,
  ) {}

  page(path: string, { query = {}, accessToken }: PageOptions = {}): string {
    const params = new URLSearchParams(query);
    if (accessToken !== undefined) {
      params.delete('token');
      params.append('token', accessToken);
    }
    const url = new URL(this.siteBase);
    url.pathname = path;
    if (params.size > 0) url.search = params.toString();
    url.hash = '';
    return url.toString();
  }

  open(path: string, options: PageOptions = {}): Promise<void> {
    return this._launcher.open(this.page(path, options));
  }
}
