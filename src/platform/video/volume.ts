/**
 * The players take a volume of 0 … 1. Anything above is held to 1 and anything below to 0;
 * a value that is not a number is taken as silence rather than full sound.
 */
export function clampVolume(volume: number | undefined): number {
  if (volume === undefined) return 1;
  if (Number.isNaN(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}
