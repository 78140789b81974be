/** Length of the volume track in points. */
const volumeWidth = 150;
/** Offset of the handle from the end of the filled track. */
const iconOffset = 0;
/** The handle may run 9 points past the track's end, to a volume of 159/150. */
export const maxVolumePosition = volumeWidth + 9;

function constrainToVolumeMinMax(position: number): number {
  if (position <= 0) return 0;
  if (position >= maxVolumePosition) return maxVolumePosition;
  return position;
}

/** The handle's position for a position asked for, within the track. */
export const setVolumePosition = (position: number): number =>
  constrainToVolumeMinMax(position) + iconOffset;

export const calculateVolumeFromVolumePosition = (volumePosition: number): number =>
  volumePosition / volumeWidth;

export const calculateVolumePositionFromVolume = (volume: number): number => volumeWidth * volume;
