import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What a junior flow's scope carries; its presence alone marks the junior flow. */
export interface PimoLocaleScope {
  /** "en" or "bn"; none when the flow's language is not known. */
  readonly language?: string;
}

const PimoLocaleContext = createContext<PimoLocaleScope | null>(null);

export interface PimoLocaleProps {
  readonly language?: string;
  readonly children?: ReactNode;
}

/** Marks its content as a junior flow shown in `language`. */
export function PimoLocale({ language, children }: PimoLocaleProps): ReactNode {
  // A fresh scope only when the language changes, so dependents re-render for a new language and nothing else.
  const scope = useMemo<PimoLocaleScope>(() => ({ language }), [language]);
  return <PimoLocaleContext value={scope}>{children}</PimoLocaleContext>;
}

/** The nearest junior flow scope, or null outside a junior flow. */
export function usePimoLocaleScope(): PimoLocaleScope | null {
  return useContext(PimoLocaleContext);
}

/** The language of the nearest junior flow; none outside one. */
export function usePimoLanguage(): string | undefined {
  return usePimoLocaleScope()?.language;
}
