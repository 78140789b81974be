export { ShowSkeletonCard } from './ShowSkeletonCard';
export { ShowsGridSkeleton } from './ShowsGridSkeleton';
export { ShowsSkeleton } from './ShowsSkeleton';
export { ShowsPlaceholder } from './ShowsPlaceholder';
