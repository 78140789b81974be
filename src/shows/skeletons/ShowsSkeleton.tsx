import { View } from 'react-native';

import { ShowSkeletonCard } from './ShowSkeletonCard';

/** The phone placeholder of the shows list and the show screen: three cards. */
export function ShowsSkeleton() {
  return (
    <View testID="shows-skeleton">
      <ShowSkeletonCard />
      <ShowSkeletonCard />
      <ShowSkeletonCard />
    </View>
  );
}
