import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { buildTheme } from '../../src/core/theme/build-theme';
import '../../src/core/theme/fonts';
import { FireflyBackdrop, FireflyBoard, type FireflyCue } from '../../src/features/missions/games/firefly-board';

/** One step of the script: which firefly is lit, and which cue plays. */
interface Step {
  readonly lit?: number;
  readonly cue: FireflyCue;
  readonly ms: number;
}

const SEQUENCE = [0, 4, 8, 2] as const;
/** A memory item as a player sees it: the flashes, then a right answer's cue, then a wrong one's. */
const SCRIPT: readonly Step[] = [
  ...SEQUENCE.flatMap((lit): Step[] => [{ lit, cue: 'none', ms: 450 }, { cue: 'none', ms: 150 }]),
  { cue: 'correct', ms: 1000 },
  { cue: 'none', ms: 200 },
  { cue: 'wrong', ms: 1000 },
];

declare global {
  interface Window {
    /** Plays the script once; resolves when it has ended. */
    playFireflyScript?: () => Promise<void>;
  }
}

function Harness() {
  const [step, setStep] = useState<Step>({ cue: 'none', ms: 0 });
  useEffect(() => {
    window.playFireflyScript = async () => {
      for (const next of SCRIPT) {
        setStep(next);
        await new Promise((resolve) => setTimeout(resolve, next.ms));
      }
      setStep({ cue: 'none', ms: 0 });
    };
  }, []);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <FireflyBackdrop />
      </div>
      <div style={{ position: 'relative', padding: '120px 16px 16px', boxSizing: 'border-box', maxWidth: 420, margin: '0 auto' }}>
        <FireflyBoard cells={9} lit={step.lit} sequence={SEQUENCE} enabled={false} cue={step.cue} onTap={() => undefined} />
      </div>
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider theme={buildTheme('dark', { experience: 'child' })}>
      <Harness />
    </ThemeProvider>,
  );
}
