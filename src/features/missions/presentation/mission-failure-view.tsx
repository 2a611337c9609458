import Box from '@mui/material/Box';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { ErrorView } from '../../../shared/widgets/error-view';
import type { MissionController, MissionFailure, MissionFailureKind } from '../application';
import { positionedTouchTargetSx } from '../../../shared/theme/touch-target';

interface FailureCopy {
  readonly title: string;
  readonly message: (failure: MissionFailure) => string;
  /** What "Try again" does; none shows no button. */
  readonly retry: 'controller' | 'setup' | 'none' | 'whenRetryable';
  readonly startAgain: boolean;
  readonly icon: number;
}

const COPY: Readonly<Record<MissionFailureKind, FailureCopy>> = {
  network: {
    title: "Can't reach Velmora",
    message: () => 'Check your connection. Your progress is saved.',
    retry: 'controller',
    startAgain: false,
    icon: 0xE08D,
  },
  expired: {
    title: 'This attempt has expired',
    message: () => 'Unfinished attempts are kept for 30 minutes. Start a new one any time.',
    retry: 'setup',
    startAgain: false,
    icon: 0xE087,
  },
  notFound: {
    title: "We couldn't find this attempt",
    message: () => 'It may have been started on another device.',
    retry: 'setup',
    startAgain: false,
    icon: 0xE4AD,
  },
  update: {
    title: 'Update zoraDO',
    message: () => 'This attempt needs a newer version of the app.',
    retry: 'none',
    startAgain: false,
    icon: 0xE163,
  },
  other: {
    title: 'Something went wrong',
    message: (failure) => failure.message ?? 'Please try again.',
    retry: 'whenRetryable',
    startAgain: true,
    icon: 0xE08D,
  },
};

interface MissionFailureViewProps {
  readonly failure: MissionFailure;
  readonly controller: MissionController;
  /** Replaces the whole stack with a location. */
  readonly go: (location: string) => void;
}

/** The error view of a flow that cannot go on by itself, with the ways on that its kind allows. */
export function MissionFailureView({ failure, controller, go }: MissionFailureViewProps) {
  const copy = COPY[failure.failureKind];
  // Every flow starts again in the standard mode, a junior one included.
  const startAgain = () => {
    go(AppRoutes.setup('standard'));
  };
  const retry = () => void controller.retry();
  const onRetry = {
    controller: retry,
    setup: startAgain,
    none: undefined,
    whenRetryable: failure.retryable ? retry : undefined,
  }[copy.retry];
  // The shared view's text button is drawn shorter than a fingertip: its hit area grows here.
  return (
    <Box sx={{ width: '100%', height: '100%', '& .MuiButton-text': positionedTouchTargetSx }}>
      <ErrorView
        title={copy.title}
        message={copy.message(failure)}
        icon={copy.icon}
        onRetry={onRetry}
        secondaryLabel={copy.startAgain ? 'Start again' : undefined}
        onSecondary={copy.startAgain ? startAgain : undefined}
      />
    </Box>
  );
}
