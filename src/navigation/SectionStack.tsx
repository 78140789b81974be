import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useColors } from '../theme';
import { AppHeader } from './AppHeader';
import { ShareIcon, type ShareType } from './icons';
import type { SharedRoutes, StackParams } from './routing/routes';
import { ScreenMain } from './ScreenMain';
import { useScreenSet, type FirstScreenProps } from './screenSet';
import type { StackName } from './shareLink';
import { useShareAction } from './useShareAction';

const Stack = createNativeStackNavigator<StackParams>();

type FirstRoute = 'HomeScreen' | 'LiveScreen' | 'ShowsList' | 'SearchScreen';

export interface SectionStackProps {
  stack: StackName;
  firstRoute: FirstRoute;
  /** The first screen, drawn by the caller so it can hand it the stack's own inputs. */
  renderFirst: (props: FirstScreenProps) => ReactNode;
  firstOptions?: NativeStackNavigationOptions;
  /** Home and Shows headers drop the iOS shadow; Live and Search keep it. */
  headerShadow: boolean;
  headerShown?: boolean;
  /** Live, Shows and Search give pushed articles the theme colours as first parameters. */
  colorsAsParams: boolean;
}

const SHARED: { name: keyof SharedRoutes; share?: ShareType }[] = [
  { name: 'Post', share: 'post' },
  { name: 'Show', share: 'show' },
  { name: 'Episode', share: 'episode' },
  { name: 'PostsListScreen' },
  { name: 'SinglePage' },
];

/** One tab's stack: its first screen, then the routes every stack can push. */
export function SectionStack({
  stack,
  firstRoute,
  renderFirst,
  firstOptions,
  headerShadow,
  headerShown = true,
  colorsAsParams,
}: SectionStackProps) {
  const colors = useColors();
  const { pushed } = useScreenSet();
  const onShare = useShareAction(stack);
  const look = { shadow: headerShadow };
  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenLayout={({ route, children }) => <ScreenMain route={route.name}>{children}</ScreenMain>}
      screenOptions={{
        header: (props) => <AppHeader {...props} look={look} />,
        headerShown,
        animation: 'slide_from_right',
        gestureEnabled: true,
        fullScreenGestureEnabled: true,
        contentStyle: { backgroundColor: colors.backgroundColor },
      }}
    >
      <Stack.Screen name={firstRoute} options={firstOptions}>
        {(props) => renderFirst(props)}
      </Stack.Screen>
      {SHARED.map(({ name, share }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={pushed[name]}
          initialParams={colorsAsParams && name === 'Post' ? colors : undefined}
          options={({ route }) =>
            share
              ? { headerRight: () => <ShareIcon onShare={onShare} route={route} type={share} /> }
              : {}
          }
        />
      ))}
    </Stack.Navigator>
  );
}
