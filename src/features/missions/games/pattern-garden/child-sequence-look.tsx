/*
 * Draws the pattern puzzle for children and follows a pick from the tap to the verdict. The
 * offered width sets the track's layout and with it the play area's full height; the room's height
 * then decides whether the title stays and how far the play area shrinks. A tap hands the option's
 * index to `onPick`, and with motion on the picked picture flies to the question slot and reports
 * through `onLanded`. Once the round has a verdict to show, a pill takes the prompt's place.
 */
import { useLayoutEffect } from 'react';
import { usePimoTranslate } from '../../../../core/copy';
import { cssColor } from '../../../../core/theme/color';
import { useThemeLookups } from '../../../../core/theme/lookups';
import { useElementWidth } from '../../../../shared/hooks/use-element-width';
import { ClayFeedback } from '../../../../shared/widgets/clay-feedback';
import { ClayPopIn } from '../../../../shared/widgets/clay-pop-in';
import { ClayPressable } from '../../../../shared/widgets/clay-pressable';
import type { SequenceSpec } from '../../../iq/specs/sequence-spec';
import { keepsTitle } from '../shared/fit-to-room';
import { playAreaScale } from './garden-fit';
import { useGameRoom } from '../shared/game-room';
import { useRigidHeight } from '../shared/use-rigid-height';
import { useTitleHeight } from '../shared/use-title-height';
import { ChildSequenceOption } from './child-sequence-option';
import { ChildSequenceTitle } from './child-sequence-title';
import { promptCardStyle } from './child-sequence-style';
import { FlyingPicture } from './flying-picture';
import { Sparkles } from './sparkles';
import { flightStart, playAreaHeight, trackLayout } from './sequence-layout';
import type { SequenceLookProps } from './sequence-look-props';
import { SequenceTrack } from './sequence-track';
import { VerdictPill } from './verdict-pill';

/**
 * The children's look: the title, the question or the verdict, the track and the option row,
 * with the picked picture's flight between them when motion is on.
 */
export function ChildSequenceLook({ spec, round, marks, onPick, moving, onLanded }: SequenceLookProps & { readonly spec: SequenceSpec }) {
  const lookups = useThemeLookups();
  const { tr } = usePimoTranslate();
  // The container is rendered even while `offered` is 0, because it is the element being measured;
  // its content waits for a positive width.
  const [container, offered] = useElementWidth();
  const room = useGameRoom(container);
  // The title sits outside the element that `measureRef` measures, so showing or dropping it does
  // not change `rigid`, and its height is passed to `keepsTitle` separately.
  const [titleRef, titleHeight] = useTitleHeight('garden title');
  const { rigid, ref: measureRef, drawn } = useRigidHeight('garden child');
  const layout = trackLayout(offered, spec.sequence.length);
  const playHeight = playAreaHeight(layout);
  // The title gives way first; then the play area shrinks as one, so the flight keeps its path.
  const titled = keepsTitle(room, rigid === undefined ? undefined : rigid + playHeight, titleHeight);
  // As long as the title fits, the play area keeps its full size; a scale is worked out only once
  // the title has gone.
  const scale = titled ? 1 : playAreaScale(room, rigid, playHeight);
  // A CSS transform shrinks the drawing but not the space it takes in the layout, so the wrapper
  // is given the scaled height itself. A play area of 300 at a scale of 0.8 gets a wrapper of 240;
  // without it the column would still take up 300.
  const shrinkable = playHeight * scale;
  // Reported before the browser paints, so the measured column can be split into its rigid part
  // and the play area as it is drawn now.
  useLayoutEffect(() => {
    drawn(shrinkable);
  }, [drawn, shrinkable]);
  // `picked` is an index and 0 is a valid pick, so it is compared with undefined throughout, not
  // tested for truth.
  const { picked, landed, shown } = round;
  const pickedName = picked === undefined ? undefined : spec.options[picked];
  const prompt = promptCardStyle(lookups);
  // The flight is placed inside the scaled box, so its start and end stay in the layout's unscaled
  // coordinates and shrink together with the track and the options. It is drawn only between the
  // pick and the landing, and only with motion on. `ClayFeedback` gets a verdict for the picked
  // option alone, while each option receives its own mark. Without `onPick` the options get no tap
  // handler at all.
  return (
    <div ref={container} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      {offered > 0 && (
        <div style={{ width: layout.width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {titled && (
            <div ref={titleRef} style={{ paddingBottom: 8 }}>
              <ChildSequenceTitle />
            </div>
          )}
          <div ref={measureRef} style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {shown ? (
              <VerdictPill right={shown.right} message={tr(shown.message)} moving={moving} />
            ) : (
              <div style={{ ...prompt.card, boxSizing: 'border-box', width: '100%', padding: '12px 18px', textAlign: 'center', color: cssColor(prompt.ink), fontSize: 19, fontWeight: 900, lineHeight: 1.1 }}>
                {tr(spec.prompt)}
              </div>
            )}
            <div style={{ height: 12 }} />
            <div style={{ width: layout.width, height: shrinkable }}>
              <div style={{ position: 'relative', width: layout.width, height: playHeight, transform: scale < 1 ? `scale(${String(scale)})` : undefined, transformOrigin: 'top center' }}>
                <SequenceTrack sequence={spec.sequence} layout={layout} pickedName={pickedName} shown={shown?.right} moving={moving} waiting={picked === undefined} />
                <div style={{ height: 8 }} />
                <div style={{ display: 'flex', gap: 10, height: 88 }}>
                  {spec.options.map((name, i) => (
                    <div key={`sequence-option-${String(i)}`} style={{ flex: 1, minWidth: 0 }}>
                      <ClayPopIn index={i + 5}>
                        <ClayFeedback verdict={i === picked ? marks[i] : undefined}>
                          <ClayPressable>
                            <ChildSequenceOption
                              name={name}
                              picked={i === picked}
                              mark={marks[i]}
                              squish={moving && picked !== undefined}
                              wobble={moving && shown?.right === false}
                              onTap={onPick && (() => { onPick(i); })}
                            />
                          </ClayPressable>
                        </ClayFeedback>
                      </ClayPopIn>
                    </div>
                  ))}
                </div>
                {picked !== undefined && pickedName !== undefined && moving && !landed && (
                  <FlyingPicture name={pickedName} from={flightStart(layout, spec.options.length, picked)} to={layout.question} onLanded={onLanded} />
                )}
                {moving && shown?.right === true && <Sparkles />}
              </div>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
