/*
 * Maps the controller's current state to one view and turns that view's callbacks into controller
 * calls or ways out. Control runs in a circle: a view reports an action, the controller changes
 * its state, and the new state's kind selects the next view. React keys separate one item from the
 * next: a scored item uses its delivery, a practice item a key made here for its object. The
 * helpers at module level outlive a mount, so a practice item keeps its key when the body is
 * mounted again.
 */
import { useCallback } from 'react';
import { useNavigator } from '../../../core/navigation/navigator';
import { LoadingView } from '../../../shared/widgets/loading-view';
import type { OnAnswer } from '../games/game-contract';
import { GameView } from '../games/game-view';
import type { PracticeItem } from '../../iq/model';
import type { MissionController, MissionPlay, MissionState } from '../application';
import { CalculatingView, skillsOf } from './calculating/calculating-view';
import { GameDoneView } from './flow/game-done-view';
import { GateView } from './flow/gate-view';
import { IntroView } from './flow/intro-view';
import { MissionFailureView } from './mission-failure-view';
import type { MissionView } from './mission-screen-model';
import { PracticeView } from './practice/practice-view';
import { RoundChip } from './round-chip';
import type { MissionExits } from './use-mission-exits';
import { BusyBar } from '../../../shared/widgets/busy-bar';

/**
 * Weak, so remembering a key does not keep a practice item in memory after the state has let go of
 * it.
 */
const practiceKeys = new WeakMap<PracticeItem, string>();
let nextPracticeKey = 0;

/** One key per practice item object: practice items carry no id, and a new one must get a fresh view. */
function practiceKey(item: PracticeItem): string {
  // The lookup goes by object identity: rendering the same item again returns the same key and
  // keeps the view's state, while a second item with equal content gets its own.
  let key = practiceKeys.get(item);
  if (key === undefined) {
    // The counter only grows, so a key is not handed out twice: the first item gets practice-0,
    // the next new one practice-1.
    key = `practice-${String(nextPracticeKey++)}`;
    practiceKeys.set(item, key);
  }
  return key;
}

/** The busy bar's room (4 high, 12 above) is kept while idle, so a finished answer moves nothing below it. */
const BUSY_BAR_ROOM = 16;

/**
 * A scored item: the round chip, the game keyed by the item's delivery (never its id, which a
 * server may repeat), and the busy bar's place.
 */
function PlayBody({ state, controller }: { readonly state: MissionPlay; readonly controller: MissionController }) {
  const { item } = state;
  // The handler changes only with the controller, so renders caused by a new verdict or busy flag
  // pass the game the same function.
  const onAnswer = useCallback<OnAnswer>(
    (answer, rtMs) => {
      // The promise is dropped on purpose: the outcome returns through the state, as `busy` and
      // `correct`, not to the caller.
      void controller.answer(answer, rtMs);
    },
    [controller],
  );
  // Positions count from 0, so position 0 of 3 is shown as round 1 of 3; a game with a single item
  // shows no chip.
  return (
    <div>
      {item.maxItems > 1 && <RoundChip round={item.position + 1} of={item.maxItems} />}
      <GameView
        itemKey={state.delivery}
        gameKey={item.gameKey}
        spec={item.spec}
        onAnswer={onAnswer}
        answerKey={item.answer}
        verdict={state.correct}
      />
      {state.busy ? <BusyBar aria-label="Sending your answer" sx={{ mt: '12px' }} /> : <div aria-hidden style={{ height: BUSY_BAR_ROOM }} />}
    </div>
  );
}

interface MissionBodyProps {
  readonly state: MissionState;
  readonly view: MissionView;
  readonly controller: MissionController;
  readonly exits: MissionExits;
}

/** The one view of each mission state, wired to the controller and the screen's ways out. */
export function MissionBody({ state, view, controller, exits }: MissionBodyProps) {
  const navigator = useNavigator();
  const exit = () => void exits.confirmExit();
  const start = () => void controller.startMission();
  // Wider than `junior`: a standard session with age band 7-9 has the child look without being a
  // junior flow.
  const child = view.experience === 'child';
  // Each kind returns its own view and there is no default, so a new state kind needs a case here.
  switch (state.kind) {
    case 'failure':
      return <MissionFailureView failure={state} controller={controller} go={(location) => { navigator.go(location); }} />;
    case 'loading':
    case 'finished':
      return <LoadingView />;
    case 'calculating':
      return <CalculatingView skills={skillsOf(state.plan)} />;
    // The remaining count is derived from the session: a plan of 5 with 2 completed leaves 3.
    // Registering and signing in share one exit, told apart by its flag.
    case 'gate':
      return (
        <GateView
          plan={state.session.plan}
          missionsCompleted={state.session.missionsCompleted}
          missionsRemaining={state.session.plan.length - state.session.missionsCompleted}
          junior={view.junior}
          child={child}
          onExit={exit}
          onRegister={() => void exits.signIn(true)}
          onSignIn={() => void exits.signIn(false)}
          onNotNow={exits.notNow}
        />
      );
    // The completed count comes from the state, not from its session, whose own count can still be
    // the one from before this game.
    case 'gameDone':
      return (
        <GameDoneView
          plan={state.session.plan}
          missionsCompleted={state.missionsCompleted}
          totalMissions={state.session.plan.length}
          allGamesDone={state.allGamesDone}
          junior={view.junior}
          child={child}
          flowLanguage={view.flowLanguage}
          onExit={exit}
          onContinue={() => void controller.continueAfterGame()}
        />
      );
    case 'play':
      return <PlayBody state={state} controller={controller} />;
    case 'practice':
      return <PracticeView key={practiceKey(state.item)} item={state.item} onStart={start} />;
    // Starting from here and starting from the practice view make the same controller call, so
    // practice can be skipped.
    case 'intro':
      return (
        <IntroView
          plan={state.session.plan}
          missionsCompleted={state.session.missionsCompleted}
          game={state.game}
          junior={view.junior}
          child={child}
          flowLanguage={view.flowLanguage}
          busy={state.busy}
          onExit={exit}
          onPractice={() => void controller.startPractice()}
          onStart={start}
        />
      );
  }
}
