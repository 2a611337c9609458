import type { IqMode } from '../../features/iq/model/iq-mode';

/** The locations that screens navigate to in code. */
export const AppRoutes = {
  setup(mode: IqMode): string {
    return `/setup?mode=${mode}`;
  },
  /** Ids come from links and the server: encoded, so none can add a parameter or a path step. */
  mission(sessionId: string): string {
    return `/mission?session=${encodeURIComponent(sessionId)}`;
  },
  reveal(publicId: string, lang?: string): string {
    const path = `/reveal/${encodeURIComponent(publicId)}`;
    return lang === undefined ? path : `${path}?lang=${encodeURIComponent(lang)}`;
  },
} as const;
