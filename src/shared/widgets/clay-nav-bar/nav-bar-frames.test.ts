/*
 * Checks the arithmetic behind a frame of the bar without any page or clock. Each case takes a
 * resting frame, overrides the few values it is about, and compares the pill or icon look that
 * comes out. Since the functions depend on nothing but their arguments, any moment of an animation
 * can be tested by naming its value.
 */
import { describe, expect, it } from 'vitest';
import { pillLeft, pillLooks, PRESS_FLOOR, slotLook, type NavBarFrame } from './nav-bar-frames';

/**
 * The press value sits at its floor but has no effect while no slot is pressed. A case that sets a
 * pressed slot should set the press too, or it gets -0.6 and a width of 1 - 0.042 = 0.958.
 */
const rest: NavBarFrame = { current: 0, previous: 0, pressed: undefined, slideMotion: true, slide: 1, press: PRESS_FLOOR, wobble: 1, bounce: 1 };
/**
 * An override given as undefined still replaces the resting value, which is how the cases without
 * a current slot are made.
 */
const frame = (changes: Partial<NavBarFrame>): NavBarFrame => ({ ...rest, ...changes });
/** From slot 0 to slot 4 with motion on, at slide value `slide`. */
const across = (slide: number) => frame({ current: 4, previous: 0, slide });

describe('the pill', () => {
  it('rests whole and unscaled on the current slot', () => {
    expect(pillLooks(rest)).toEqual([{ slot: 0, top: 8, opacity: 1, scaleX: 1, scaleY: 1, lipHeight: 4 }]);
  });

  it('is not there without a current slot', () => {
    expect(pillLooks(frame({ current: undefined }))).toEqual([]);
    // Losing the current slot removes the pill at once, even in the middle of a slide.
    expect(pillLooks(frame({ current: undefined, previous: 2, slide: 0.5 }))).toEqual([]);
  });

  it('travels across four slots with an elastic overshoot past the last, stretched 1.5 times at mid-slide', () => {
    const [start] = pillLooks(across(0));
    const [middle] = pillLooks(across(0.5));
    // The peak is searched for in steps of 0.01, in slot units: above 4.5 means more than half a
    // slot beyond the target.
    const overshoot = Math.max(...Array.from({ length: 100 }, (_, i) => pillLooks(across(i / 100))[0]?.slot ?? 0));
    const [end] = pillLooks(across(1));
    expect(start?.slot).toBe(0);
    expect(middle?.scaleX).toBeCloseTo(1.5);
    expect(middle?.scaleY).toBeCloseTo(0.92);
    expect(overshoot).toBeGreaterThan(4.5);
    expect(end).toEqual({ slot: 4, top: 8, opacity: 1, scaleX: 1, scaleY: 1, lipHeight: 4 });
  });

  it('cross-fades from the old slot to the new one with motion off, both unscaled', () => {
    const looks = pillLooks(frame({ current: 3, previous: 1, slideMotion: false, slide: 0.25 }));
    expect(looks).toEqual([
      { slot: 1, top: 8, opacity: 0.75, scaleX: 1, scaleY: 1, lipHeight: 4 },
      { slot: 3, top: 8, opacity: 0.25, scaleX: 1, scaleY: 1, lipHeight: 4 },
    ]);
  });

  it('bounces up and squashes on a reselect, and lowers its lip under a press of its own slot', () => {
    const [bounced] = pillLooks(frame({ bounce: 0.25 }));
    // This comes to about 0.53, so the pill rises about 1.6 px, to 6.4 px from the row's top.
    const b = Math.sin(Math.PI * 0.25) * 0.75;
    expect(bounced?.top).toBeCloseTo(8 - 3 * b);
    expect(bounced?.scaleX).toBeCloseTo(1 + 0.04 * b);
    expect(bounced?.scaleY).toBeCloseTo(1 - 0.14 * b);
    const [held] = pillLooks(frame({ pressed: 0, press: 1 }));
    // The bounce is at 1 here, where its factor is exactly zero, so the press numbers can be
    // compared exactly.
    expect(held).toMatchObject({ scaleX: 1.07, scaleY: 0.88, lipHeight: 2.5 });
    // The elastic release overshoots below rest: the pill widens less, the lip stays whole.
    const [released] = pillLooks(frame({ pressed: 0, press: -0.2 }));
    expect(released).toMatchObject({ lipHeight: 4 });
    expect(released?.scaleX).toBeCloseTo(1 - 0.014);
    // A press of another slot leaves it alone.
    expect(pillLooks(frame({ pressed: 2, press: 1 }))[0]).toMatchObject({ scaleX: 1, scaleY: 1, lipHeight: 4 });
  });

  it('is placed centred on its slot', () => {
    // Half of 78 is 39, less half the pill's width, 31, leaves 8.
    expect(pillLeft(0, 78)).toBe(8);
    expect(pillLeft(4, 78)).toBe(320);
  });
});

describe('a slot', () => {
  it('shows its active colour on the current slot and fades it out of the slot left', () => {
    expect(slotLook(rest, 0).activeMix).toBe(1);
    expect(slotLook(rest, 1).activeMix).toBe(0);
    expect(slotLook(across(0.3), 4).activeMix).toBeCloseTo(0.3);
    expect(slotLook(across(0.3), 0).activeMix).toBeCloseTo(0.7);
    // The pill passes over slot 2 on its way, yet only the slots at either end of the slide change
    // colour.
    expect(slotLook(across(0.3), 2).activeMix).toBe(0);
  });

  // The first half rises by 0.64 per unit of slide and the second falls by 0.24: 0.8 + 0.16 = 0.96
  // at a quarter, 1.12 - 0.06 = 1.06 at three quarters. Both halves give 1.12 at the middle, so
  // the icon does not jump there.
  it.each([
    [0, 0.8],
    [0.25, 0.96],
    [0.5, 1.12],
    [0.75, 1.06],
    [1, 1],
  ])('grows the arriving icon in at slide %d to %d', (slide, scale) => {
    expect(slotLook(across(slide), 4).transform.scaleX).toBeCloseTo(scale);
    expect(slotLook(across(slide), 4).transform.scaleY).toBeCloseTo(scale);
  });

  it('does not grow the arriving icon in after a slide started with motion off', () => {
    expect(slotLook(frame({ current: 4, previous: 0, slide: 0.5, slideMotion: false }), 4).transform).toMatchObject({ scaleX: 1, scaleY: 1 });
  });

  it('squashes the pressed icon and wobbles it as the wobble dies out', () => {
    expect(slotLook(frame({ pressed: 2, press: 1 }), 2).transform).toMatchObject({ scaleX: 1.07, scaleY: 0.88, rotateRad: 0 });
    const wobbling = slotLook(frame({ pressed: 2, press: 0, wobble: 0.125 }), 2).transform.rotateRad ?? 0;
    // At an eighth of the wobble the sine is at its first peak, and the swing of 2 degrees has
    // faded to 0.875 of that, or 1.75 degrees.
    expect(wobbling).toBeCloseTo(Math.sin(Math.PI / 2) * ((2 * Math.PI) / 180) * 0.875);
    expect(slotLook(frame({ pressed: 2, press: 0, wobble: 0.125 }), 3).transform.rotateRad).toBe(0);
  });
});
