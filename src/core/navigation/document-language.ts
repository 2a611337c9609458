import { createContext, useContext, useEffect } from 'react';
import { isBanglaLanguage } from '../copy/language';

/**
 * Whether the page around a view is the top one, the page on screen. Pages beneath stay
 * mounted, so what they claim for the whole document must wait until they are on top again.
 * Outside the navigator a view counts as on screen.
 */
export const PageOnTopContext = createContext(true);

/** The document's language when no page on screen claims another. */
const APP_LANGUAGE = 'en';

/**
 * Sets the document's language to Bengali for `language` "bn", else English, while the page
 * around the caller is on screen, so that a screen reader speaks Bengali text with a Bengali voice.
 */
export function useDocumentLanguage(language: string | undefined): void {
  const onTop = useContext(PageOnTopContext);
  const code = isBanglaLanguage(language) ? 'bn' : APP_LANGUAGE;
  useEffect(() => {
    if (!onTop) return;
    const root = document.documentElement;
    root.lang = code;
    return () => {
      root.lang = APP_LANGUAGE;
    };
  }, [onTop, code]);
}
