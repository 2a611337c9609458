/*
 * Pins the wording of spanPrompt and spanStatus across phase, audience, board variant and verdict.
 * Each table row lists only what differs from the default moment built by at.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../../../core/copy/translate';
import { fireflyMemoryVariant } from '../firefly-memory';
import { echoTraceVariant } from './echo-trace-definition';
import { spanPrompt, spanStatus, type SpanMoment } from './span-copy';

/**
 * An identity tr makes the expected texts the untranslated source strings.
 */
const english = { language: undefined, tr: (text: string) => text };
const bangla = { language: 'bn', tr: (text: string) => translate('bn', text) };
/**
 * The overrides are spread last, so an empty row means a child watching the tiles with none of
 * four taps made and no verdict.
 */
const at = (moment: Partial<SpanMoment>): SpanMoment => ({ phase: 'watching', child: true, variant: echoTraceVariant, taps: 0, total: 4, verdict: undefined, ...moment });

describe('spanPrompt', () => {
  // During input only the adult tile board gets the instruction; the other rows count taps. Once
  // done, an undefined verdict gives the neutral text.
  it.each([
    [{}, 'Watch the sequence.'],
    [{ child: false }, 'Watch the sequence…'],
    [{ variant: fireflyMemoryVariant }, 'Watch the fireflies…'],
    [{ child: false, variant: fireflyMemoryVariant }, 'Watch the fireflies…'],
    [{ phase: 'input' }, 'Your turn — 0 of 4'],
    [{ phase: 'input', taps: 3 }, 'Your turn — 3 of 4'],
    [{ phase: 'input', child: false, variant: fireflyMemoryVariant, taps: 2 }, 'Your turn — 2 of 4'],
    [{ phase: 'input', child: false, taps: 2 }, 'Tap the cells in the same order.'],
    [{ phase: 'done', taps: 4 }, 'Got it!'],
    [{ phase: 'done', taps: 4, verdict: true }, 'Correct!'],
    [{ phase: 'done', taps: 4, verdict: false, child: false }, 'Not quite!'],
  ] as const)('%j: "%s"', (moment, text) => {
    expect(spanPrompt(at(moment), english)).toBe(text);
  });

  it('counts in the flow language', () => {
    // Both the digits and the form of the count change with the language: 1 of 4 becomes ১/৪.
    expect(spanPrompt(at({ phase: 'input', taps: 1 }), bangla)).toBe('এবার তোমার পালা — ১/৪');
  });
});

describe('spanStatus', () => {
  // Child rows have a title alone. The adult text stays neutral even when the verdict is false.
  it.each([
    [{}, 'Watch closely!', ''],
    [{ phase: 'input' }, 'Your turn!', ''],
    [{ phase: 'done', verdict: true }, 'Great job!', ''],
    [{ phase: 'done', verdict: false }, 'Nice try!', ''],
    [{ phase: 'done' }, 'Got it!', ''],
    [{ child: false }, 'Watch closely', 'Remember the order of the cells.'],
    [{ child: false, phase: 'input' }, 'Your turn', 'Tap the cells in the same order.'],
    [{ child: false, phase: 'done', verdict: false }, 'All set', 'Your answer has been recorded.'],
  ] as const)('%j: %s / %s', (moment, title, subtitle) => {
    const status = spanStatus(at(moment), english);
    expect([status.title, status.subtitle]).toEqual([title, subtitle]);
  });
});
