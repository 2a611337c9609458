import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../core/navigation/navigator';
import { AppRoutes } from '../../../core/navigation/app-routes';
import type { MissionController, MissionFinished } from '../application';

/** The result route of a finished attempt: a junior result computed here keeps the flow's language. */
export function revealLocation(finished: MissionFinished, flowLanguage: string): string {
  const lang = finished.result?.mode === 'junior' ? flowLanguage : undefined;
  return AppRoutes.reveal(finished.publicId, lang);
}

/**
 * Replaces the whole stack with the result page once the attempt is finished, passing the
 * result along. An attempt already finished when the screen first shows goes there too, or the
 * player would wait on the loading view for ever.
 */
export function useRevealOnFinish(controller: MissionController, flowLanguage: string): void {
  const navigator = useNavigator();
  const language = useRef(flowLanguage);
  useEffect(() => {
    language.current = flowLanguage;
  });
  useEffect(() => {
    let done = false;
    const check = () => {
      const state = controller.state;
      if (done || state.kind !== 'finished') return;
      done = true;
      navigator.go(revealLocation(state, language.current), { extra: state.result });
    };
    check();
    return controller.subscribe(check);
  }, [controller, navigator]);
}
