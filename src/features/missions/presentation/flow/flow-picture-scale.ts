import { useScreenSize } from '../../../../shared/hooks/use-screen-size';
import { isShortScreen } from '../mission-screen-model';

/** On a short screen the flow's large pictures are drawn at this share of their size, so the words they head come into view. */
const SHORT_SCREEN_SCALE = 0.6;

/** The scale of the flow views' door pictures for the screen in use. */
export function useFlowPictureScale(): number {
  return isShortScreen(useScreenSize()) ? SHORT_SCREEN_SCALE : 1;
}
