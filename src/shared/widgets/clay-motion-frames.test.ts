/*
 * Pins the pure functions that turn a progress or clock value into a transform, an opacity or a
 * shadow, with no component mounted. The inputs are picked where the curves have round values,
 * such as peaks, ends and the edge of a delay.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha } from '../../core/theme/color';
import { easeInOut } from '../motion/curves';
import { boxShadowCss } from '../../core/theme/box-decoration';
import { glowShadowCss } from './clay-glow-pulse';
import { blinkAmount, mascotFrame } from './clay-mascot-life';
import { popInDelayMs, popInFrame } from './clay-pop-in';
import { pressFrame } from './clay-pressable';

describe('pressFrame', () => {
  it('squashes a fully pressed tile wider and lower', () => {
    expect(pressFrame(1, 0)).toEqual({ scaleX: 1.04, scaleY: 0.92, rotateRad: 0 });
  });

  it('wobbles after release and comes to rest upright', () => {
    expect(pressFrame(0, 1 / 6).rotateRad).toBeCloseTo(0.052 * (5 / 6), 9);
    expect(pressFrame(0, 1).rotateRad).toBeCloseTo(0, 9);
  });
});

describe('the mascot', () => {
  // A blink lasts 0.14 s, so it peaks at 0.07 s and is over at 0.14 s, where the ratio reaches 1.
  // The last row wraps past 3.8 s to the same peak.
  it.each([
    [0, 0],
    [0.07, 1],
    [0.14, 0],
    [1, 0],
    [3.8 + 0.07, 1],
  ])('has its eyes %s s in shut by %s', (timeS, amount) => {
    expect(blinkAmount(timeS)).toBeCloseTo(amount, 6);
  });

  it('stands at rest when stopped, wherever the clock stands', () => {
    // 0.65 s is a quarter of the 2.6 s bob, its highest swing, so a bob that ignored `running`
    // would show here.
    expect(mascotFrame(0.65, 0, false)).toEqual({ scaleX: 1, scaleY: 1, translateY: 0 });
  });

  it('bobs while running and lifts 16 px at the top of a hop', () => {
    expect(mascotFrame(0.65, 0, true).translateY).toBeCloseTo(2.2, 9);
    const top = mascotFrame(0, 0.5, false);
    expect(top.translateY).toBeCloseTo(-16, 9);
    // Halfway through the hop the squash is 0.08 × cos π × 0.5 = −0.04, so the mascot is widened
    // to 1.04.
    expect(top.scaleX).toBeCloseTo(1 + 0.04, 9);
  });
});

describe('ClayPopIn timing', () => {
  // Each item waits 50 ms longer than the one before, up to 600 ms from item 12 on.
  it.each([
    [0, 0],
    [3, 150],
    [12, 600],
    [20, 600],
  ])('item %s waits %s ms', (index, delay) => {
    expect(popInDelayMs(index)).toBe(delay);
  });

  it('stays hidden through its delay, then grows from 60 % to full size', () => {
    // The share of item 12's 1020 ms run that its delay takes, about 0.588.
    const start = 600 / 1020;
    expect(popInFrame(12, start * 0.99)).toEqual({ opacity: 0, scale: 0.6 });
    expect(popInFrame(12, 1)).toEqual({ opacity: 1, scale: 1 });
    expect(popInFrame(0, 0)).toEqual({ opacity: 0, scale: 0.6 });
  });

  it('is fully opaque by the time it is half grown', () => {
    expect(popInFrame(0, 0.5).opacity).toBe(1);
  });
});

describe('glowShadowCss', () => {
  it('rests at the middle of its breath when still', () => {
    const e = easeInOut(0.5);
    expect(glowShadowCss(0xFF8B6FD4, 0.5)).toBe(boxShadowCss([{ color: withAlpha(0xFF8B6FD4, 0.25 + 0.35 * e), offsetX: 0, offsetY: 0, blur: 10 + 12 * e, spread: 1 + 2 * e }]));
  });

  // The 10 and 22 px blurs come out doubled in the CSS. Alpha 0.25 reads 0.251 because it is
  // stored as a byte, 64 / 255.
  it.each([
    [0, '0px 0px 20px 1px rgba(139, 111, 212, 0.251)'],
    [1, '0px 0px 44px 3px rgba(139, 111, 212, 0.6)'],
  ])('breathes from faint to bright: value %s', (value, css) => {
    expect(glowShadowCss(0xFF8B6FD4, value)).toBe(css);
  });
});
