import type { IqSessionState } from '../../iq/model/iq-session-state';

/** Where an unfinished attempt stands: the mission to play next out of the plan's games. */
export function resumeProgressLine(state: Pick<IqSessionState, 'missionsCompleted' | 'plan'>): string {
  return `Mission ${String(state.missionsCompleted + 1)} of ${String(state.plan.length)}`;
}
