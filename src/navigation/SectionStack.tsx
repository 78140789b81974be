import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { useColors } from '../theme';
import { AppHeader } from './AppHeader';
import { ShareIcon, type ShareType } from './icons';
import type { StackParams } from './routing/routes';
import { ScreenMain } from './ScreenMain';
import { ArticleScreen, EpisodeScreen, PostsListScreen, ShowScreen, SinglePage } from './screens';
import type { StackName } from './shareLink';
import { useShareAction } from './useShareAction';

const Stack = createNativeStackNavigator<StackParams>();

type FirstRoute = 'HomeScreen' | 'LiveScreen' | 'ShowsList' | 'SearchScreen';

/** What the navigator hands the first screen; each screen narrows it to its own route. */

export type FirstScreenProps = { navigation: any; route: any };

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

const SHARED: { name: keyof StackParams; component: ComponentType<any>; share?: ShareType }[] = [
  { name: 'Post', component: ArticleScreen, share: 'post' },
  { name: 'Show', component: ShowScreen, share: 'show' },
  { name: 'Episode', component: EpisodeScreen, share: 'episode' },
  { name: 'PostsListScreen', component: PostsListScreen },
  { name: 'SinglePage', component: SinglePage },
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
      {SHARED.map(({ name, component, share }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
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
