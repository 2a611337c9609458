import { useEffect, useState } from 'react';
import { keyboardInset, type KeyboardInset } from '../../core/platform/keyboard';

/** The height the on-screen keyboard covers now, in CSS pixels; 0 while it is down. */
export function useKeyboardInset(source: KeyboardInset = keyboardInset): number {
  const [inset, setInset] = useState(0);
  useEffect(() => source.onInsetChange(setInset), [source]);
  return inset;
}
