import { useMemo, useRef, useState } from 'react';
import type { Point } from '../../../../shared/geometry/point';
import { flightPoint } from './sequence-layout';
import { FLIGHT_MS } from './sequence-motion';
import { GlossyShape } from './pictures/glossy-shape';
import { useOneShot } from './use-one-shot';

const SIZE = 36;
const STEPS = 40;

interface FlyingPictureProps {
  readonly name: string;
  readonly from: Point;
  readonly to: Point;
  readonly onLanded: () => void;
}

/** The picked picture on its arc from the option row into the "?" slot; it tells when it lands. */
export function FlyingPicture({ name, from, to, onLanded }: FlyingPictureProps) {
  const element = useRef<HTMLDivElement>(null);
  // Fixed at take-off: a later layout change does not bend the flight already under way.
  const [{ start, end }] = useState({ start: from, end: to });
  const frames = useMemo(
    () =>
      Array.from({ length: STEPS + 1 }, (_, i) => {
        const { x, y } = flightPoint(start, end, i / STEPS);
        return { transform: `translate(${String(x - SIZE / 2)}px, ${String(y - SIZE / 2)}px)` };
      }),
    [start, end],
  );
  useOneShot(element, frames, FLIGHT_MS, { onFinish: onLanded });
  return (
    <div ref={element} data-flight aria-hidden style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none', transform: frames[0]?.transform }}>
      <GlossyShape name={name} size={SIZE} />
    </div>
  );
}
