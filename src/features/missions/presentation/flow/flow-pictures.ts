import { assetUrl } from '../../../../core/config/asset-url';

/** A picture of the flow views, with what it is announced as (in English, like every announcement). */
export interface FlowPicture {
  readonly url: string;
  readonly label: string;
}

function picture(file: string, label: string): FlowPicture {
  return Object.freeze({ url: assetUrl(`images/${file}`), label });
}

export const FlowPictures = Object.freeze({
  openDoor: picture('unlock-celebration.svg', 'An open door and a gold star'),
  closedDoor: picture('door-closed.svg', 'Closed door'),
  lockedDoors: picture('locked-doors-centered.svg', 'Three locked doors'),
  mascot: picture('mascot-purple-modified.svg', 'Smiling purple mascot'),
});
