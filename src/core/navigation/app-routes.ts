/** The challenge modes by the names the setup location takes; the same members as the iq model's `IqMode`. */
type ModeName = 'standard' | 'junior';

/** A sign-in form's location, coming back to `from` once it succeeds. */
function withReturn(path: string, from: string | undefined): string {
  return from === undefined ? path : `${path}?${new URLSearchParams({ from }).toString()}`;
}

/** Every location that screens navigate to in code. */
export const AppRoutes = {
  home: '/',
  signIn(from?: string): string {
    return withReturn('/sign-in', from);
  },
  register(from?: string): string {
    return withReturn('/register', from);
  },
  setup(mode: ModeName): string {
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
