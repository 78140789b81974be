export interface VolumeSliderProps {
  /** The handle's position in points, 0 … 159. */
  position: number;
  /** A drag began: the hide timer waits. */
  onStart: () => void;
  onChange: (position: number) => void;
  /** The drag ended: the hide timer starts again. */
  onComplete: () => void;
  /** false while the top group is hidden: the keyboard passes it by. */
  focusable: boolean;
}

/** The slider's box in the top group: 180 × 20 points with 20 points on either side. */
export const sliderBox = { width: 180, height: 20, marginHorizontal: 20 } as const;
