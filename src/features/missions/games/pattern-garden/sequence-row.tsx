import type { ReactNode } from 'react';
import { sequenceLabel } from './sequence-rules';

interface SequenceRowProps {
  readonly sequence: ReadonlyArray<string>;
  readonly picture: (name: string) => ReactNode;
  /** The open box at the end. */
  readonly question: ReactNode;
}

/** The pattern as a centred, wrapping row ending in the "?" box, read out as one sentence. */
export function SequenceRow({ sequence, picture, question }: SequenceRowProps) {
  return (
    <div role="img" aria-label={sequenceLabel(sequence)} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
      {sequence.map((name, i) => (
        <div key={i} aria-hidden style={{ display: 'contents' }}>{picture(name)}</div>
      ))}
      <div aria-hidden style={{ display: 'contents' }}>{question}</div>
    </div>
  );
}
