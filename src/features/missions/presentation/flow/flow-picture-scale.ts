import { useScreenSize } from '../../../../shared/hooks/use-screen-size';
import { useTextScale } from '../../../../shared/hooks/use-text-scale';
import { isShortScreen } from '../mission-screen-model';

/** The flow's large pictures drawn smaller, so the words they head come into view. */
const SMALL_SCALE = 0.6;
/** Text enlarged beyond this, on a screen lower than this, leaves the pictures too little room. */
const LARGE_TEXT = 1.25;
const LARGE_TEXT_SCREEN = 740;

/** The scale of the flow views' door pictures: smaller on a short screen, and for large text on a small one. */
export function flowPictureScale(screen: { readonly height: number }, zoom: number): number {
  if (isShortScreen(screen)) return SMALL_SCALE;
  return zoom > LARGE_TEXT && screen.height < LARGE_TEXT_SCREEN ? SMALL_SCALE : 1;
}

export function useFlowPictureScale(): number {
  return flowPictureScale(useScreenSize(), useTextScale());
}
