import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildTheme } from '../../../../core/theme/build-theme';
import { actOn } from '../../../../test-support/act-on';
import { actUntil } from '../../../../test-support/act-waits';

// What the games' browser tests share: finding a game's options and marks, and acting on them as a player does.

/** The four looks a game plays in, each with whether it is the children's. */
export const gameLooks = [
  ['child-light', buildTheme('light', { experience: 'child' }), true],
  ['child-dark', buildTheme('dark', { experience: 'child' }), true],
  ['adult', buildTheme('light', { adultMission: true }), false],
  ['plain', buildTheme('light'), false],
] as const;

export const options = (host: HTMLElement) => [...host.querySelectorAll<HTMLButtonElement>('button[aria-label^="Option "]')];

/** The mark an option's badge shows, or null without one. */
export const badgeOf = (button: HTMLElement) => button.parentElement?.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null;

/** The game given the whole test box, on the theme's page colour. */
export const inBox = (theme: Theme, game: ReactNode) => <div style={{ height: '100%', background: theme.palette.background.default }}>{game}</div>;

export { actOn };

/** A digit key pressed where the focus is (on `host` when nothing has it). */
export const pressDigit = (host: HTMLElement, digit: number) =>
  actOn(() => {
    (document.activeElement ?? host).dispatchEvent(new KeyboardEvent('keydown', { code: `Digit${String(digit)}`, key: String(digit), bubbles: true }));
  });

export const tap = (button: HTMLButtonElement) =>
  actOn(() => {
    button.click();
  });

export const pointer = (button: HTMLElement, type: 'pointerdown' | 'pointerup') =>
  actOn(() => {
    button.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch' }));
  });

/** The transform of a tile's spring, which wraps its button. */
export const springOf = (button: HTMLElement) => button.parentElement?.style.transform;

/** Waits until the keys reach the game: it takes the focus in the frame after it shows. */
export const untilFocused = (host: HTMLElement) => actUntil(() => host.contains(document.activeElement));
