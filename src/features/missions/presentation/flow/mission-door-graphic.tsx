import { FlowPictureImage } from './flow-picture-image';
import { FlowPictures } from './flow-pictures';

interface MissionDoorGraphicProps {
  readonly open: boolean;
  /** Logical px. */
  readonly width: number;
  /** Logical px. */
  readonly height: number;
}

/** The challenge's picture of one mission: a closed door before it, an open one with a star after. */
export function MissionDoorGraphic({ open, width, height }: MissionDoorGraphicProps) {
  return <FlowPictureImage picture={open ? FlowPictures.openDoor : FlowPictures.closedDoor} width={width} height={height} />;
}
