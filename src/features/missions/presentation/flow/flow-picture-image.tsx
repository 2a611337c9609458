import type { CSSProperties } from 'react';
import type { FlowPicture } from './flow-pictures';

interface FlowPictureImageProps {
  readonly picture: FlowPicture;
  /** Logical px. */
  readonly width: number;
  /** Logical px. */
  readonly height: number;
  readonly style?: CSSProperties;
}

/** One of the flow's SVG pictures, fitted inside the given box without distortion. */
export function FlowPictureImage({ picture, width, height, style }: FlowPictureImageProps) {
  return (
    <img
      src={picture.url}
      alt={picture.label}
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block', width, height, objectFit: 'contain', flexShrink: 0, userSelect: 'none', ...style }}
    />
  );
}
