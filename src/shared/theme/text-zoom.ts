let measured: number | undefined;

/**
 * How much the platform enlarges text: Android's font size reaches the web view as a text zoom,
 * which scales every font size but no other length (a `rem` box keeps its width). Read once, from
 * a probe's computed font size against the one it was given.
 */
export function textZoom(): number {
  if (measured === undefined) {
    const probe = document.createElement('span');
    probe.style.cssText = 'position:absolute;visibility:hidden;font-size:100px';
    document.body.append(probe);
    measured = Number.parseFloat(getComputedStyle(probe).fontSize) / 100 || 1;
    probe.remove();
  }
  return measured;
}
