import type { IqMode } from '../../features/iq/model/iq-mode';

/** The locations that screens navigate to in code. */
export const AppRoutes = {
  setup(mode: IqMode): string {
    return `/setup?mode=${mode}`;
  },
  /** The id goes in as it is: session ids are the server's own URL-safe values. */
  mission(sessionId: string): string {
    return `/mission?session=${sessionId}`;
  },
  reveal(publicId: string, lang?: string): string {
    return lang === undefined ? `/reveal/${publicId}` : `/reveal/${publicId}?lang=${lang}`;
  },
} as const;
