import { isTablet } from '../../theme';
import { ShowsGridSkeleton } from './ShowsGridSkeleton';
import { ShowsSkeleton } from './ShowsSkeleton';

/** The shows placeholder that fits the device: the two-column one on a tablet. */
export function ShowsPlaceholder() {
  return isTablet ? <ShowsGridSkeleton /> : <ShowsSkeleton />;
}
