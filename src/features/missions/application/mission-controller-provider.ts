import { atomFamily } from 'jotai-family';
import { provider, providerRef } from '../../../core/providers/provider';
import { clockProvider, sessionControllerProvider, soundBoardProvider } from '../../../core/providers/providers';
import { attemptStoreProvider, iqApiProvider } from '../../iq/providers';
import { awaitsVerdict } from '../games/game-registry';
import { MissionController } from './mission-controller';

/**
 * The mission controller of one session id, created when a view first watches it and
 * dropped, with its steps in flight made harmless, once none does. The drop waits a tick,
 * so a view that unmounts and mounts again at once keeps its controller.
 */
export const missionControllerProvider = atomFamily((sessionId: string) => {
  let controller: MissionController | undefined;
  let drop: ReturnType<typeof setTimeout> | undefined;
  const member = provider((get) => {
    const ref = providerRef(get);
    controller = new MissionController(sessionId, {
      api: get(iqApiProvider),
      attempts: get(attemptStoreProvider),
      sessions: get(sessionControllerProvider),
      sounds: {
        play: (sfx) => {
          ref.get(soundBoardProvider).play(sfx);
        },
      },
      clock: () => ref.get(clockProvider)(),
      awaitsVerdict,
    });
    controller.build();
    return controller;
  });
  member.onMount = () => {
    clearTimeout(drop);
    return () => {
      drop = setTimeout(() => {
        missionControllerProvider.remove(sessionId);
        controller?.dispose();
      }, 0);
    };
  };
  return member;
});
