export interface BannerAdViewProps {
  /** The ad unit; an empty one cannot load and reports a failure. */
  unitId: string;
  /** Called once when no ad can be shown in this place; the caller then removes the view. */
  onAdFailedToLoad: (reason: unknown) => void;
}
