import { useMemo } from 'react';
import { isBanglaLanguage } from './language';
import { usePimoLocaleScope } from './pimo-locale';
import { translate } from './translate';

/** Translation for the junior flow around a component. */
export interface PimoTranslate {
  /** The flow's language, for the phrase builders; none outside a junior flow. */
  readonly language: string | undefined;
  /** The text in the flow's language (Bengali only for texts of the word table). */
  readonly tr: (text: string) => string;
  readonly isBangla: boolean;
  /** True inside any junior flow, whatever its language. */
  readonly isJuniorFlow: boolean;
}

export function usePimoTranslate(): PimoTranslate {
  const scope = usePimoLocaleScope();
  const isJuniorFlow = scope !== null;
  const language = scope?.language;
  return useMemo(
    () => ({
      language,
      tr: (text: string) => translate(language, text),
      isBangla: isBanglaLanguage(language),
      isJuniorFlow,
    }),
    [language, isJuniorFlow],
  );
}
