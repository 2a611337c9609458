import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useFocusWhenShown } from './use-focus-when-shown';

/** The parts of a key press that pick a digit. */
export interface KeyPress {
  /** The physical key, as `KeyboardEvent.code` names it. */
  readonly code: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

const HIGHEST_DIGIT = 9;

/**
 * The option index that a plain press of main-row digit k picks (k − 1), or none when the key
 * is not such a digit or the option does not exist. The keypad is left out on purpose.
 */
export function optionForKey(press: KeyPress, count: number): number | undefined {
  if (press.altKey || press.ctrlKey || press.metaKey || press.shiftKey) return undefined;
  const match = /^Digit([1-9])$/.exec(press.code);
  if (match === null) return undefined;
  const digit = Number(match[1]);
  return digit <= Math.min(count, HIGHEST_DIGIT) ? digit - 1 : undefined;
}

interface NumberKeysProps {
  /** How many options there are; only keys 1 to this (at most 9) do anything. */
  readonly count: number;
  /** Called with the 0-based option index. */
  readonly onDigit: (index: number) => void;
  readonly children: ReactNode;
}

/** Digit-key shortcuts for a game's options. It takes the focus when shown, so no tap is needed first. */
export function NumberKeys({ count, onDigit, children }: NumberKeysProps) {
  const element = useRef<HTMLDivElement>(null);

  useFocusWhenShown(element);

  const onKeyDown = (event: KeyboardEvent) => {
    const index = optionForKey(event, count);
    if (index === undefined) return;
    event.preventDefault();
    onDigit(index);
  };

  return (
    <div ref={element} tabIndex={-1} onKeyDown={onKeyDown} style={{ outline: 'none' }}>
      {children}
    </div>
  );
}
