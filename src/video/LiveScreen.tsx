import { useEffect, useState } from 'react';

import type { ScreenProps } from '../navigation/routing/routes';
import { useSharedValue } from '../navigation/routing/Context';
import { useColors } from '../theme';
import type { LiveTabNavigation } from './live/chrome';
import { LivePlayer } from './live/LivePlayer';
import { useShownInStack } from './live/useShownInStack';

export type LiveScreenProps = Partial<ScreenProps<'LiveScreen'>> & {
  /** The Live tab's own handle; without it the stack's parent is taken. */
  tabNavigation?: LiveTabNavigation;
};

interface TabFocus {
  focused: boolean;
  /** A new player identity for every change of focus. */
  generation: number;
}

/**
 * The Live tab's first screen. The player is created afresh whenever the tab gains or loses
 * focus: streaming with a fresh state while the tab shows, idle while it does not. A screen
 * pushed onto the Live stack does not change the tab's focus: the player keeps its state but
 * holds still while covered, so that no sound plays under the screen (nor under its own
 * pre-roll), and goes on when the Live screen shows again.
 */
export function LiveScreen({ tabNavigation, navigation }: LiveScreenProps) {
  const tab: LiveTabNavigation | undefined =
    tabNavigation ?? (navigation?.getParent() as LiveTabNavigation | undefined);
  const colors = useColors();
  const shown = useShownInStack();
  const sources = useSharedValue()?.[0]?.[0] ?? '';
  const [focus, setFocus] = useState<TabFocus>(() => ({
    focused: tab?.isFocused() ?? true,
    generation: 0,
  }));

  useEffect(() => {
    if (!tab) return undefined;
    const change = (focused: boolean) =>
      setFocus((current) =>
        current.focused === focused ? current : { focused, generation: current.generation + 1 },
      );
    const stopFocus = tab.addListener('focus', () => change(true));
    const stopBlur = tab.addListener('blur', () => change(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [tab]);

  // The player reads the stream addresses once, as it starts: a screen opened before the
  // configuration came (a Live address opened directly) starts it again once they are known.
  return (
    <LivePlayer
      key={`${focus.generation}:${sources === '' ? 'waiting' : 'known'}`}
      sources={sources}
      audioStatus={!focus.focused}
      showPlayer={focus.focused}
      covered={!shown}
      colors={colors}
      navigation={tab}
    />
  );
}
