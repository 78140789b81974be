import { useEffect, useRef, useState } from 'react';

import { designConfigUrl, latestNewsUrl } from '../api/base';
import { getJson } from '../api/request';
import { asList, type PostRecord } from '../api/records';
import { readDesignConfig } from '../api/designConfig';
import type { ContextValue } from './routing/Context';

/**
 * Both answers or nothing: the shared value is published only when the configuration and
 * the latest news have both arrived and read. Any problem is written to the console. The
 * first load takes the answers asked for while the app's code was starting; later ones ask.
 */
export async function loadSharedValue(): Promise<ContextValue | undefined> {
  const [config, news] = await Promise.all([
    getJson(designConfigUrl(), { early: 'tab bar' }),
    getJson(latestNewsUrl(), { early: 'tab bar' }),
  ]);
  if (!config.ok || !news.ok) {
    console.log('design-config:', config.ok ? '' : config.problem, news.ok ? '' : news.problem);
    return undefined;
  }
  const design = readDesignConfig(config.data);
  if (!design) {
    console.log('design-config: not a configuration');
    return undefined;
  }
  return [design, asList<PostRecord>(news.data)];
}

/** What the tab bar publishes: the last value that loaded, and whether the last load failed. */
export interface SharedLoad {
  shared: ContextValue | undefined;
  failed: boolean;
}

/**
 * Loads the shared value at first and again at every change of `refreshCount`. Loads are
 * neither cancelled nor ordered: each one publishes when it completes, so when two overlap
 * the last to complete wins. Only answers that come after the tab bar closed are dropped.
 */
export function useSharedValueLoad(refreshCount: number): SharedLoad {
  const [state, setState] = useState<SharedLoad>({ shared: undefined, failed: false });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    void loadSharedValue().then((value) => {
      if (!shown.current) return;
      setState((last) => ({ shared: value ?? last.shared, failed: !value }));
    });
  }, [refreshCount]);

  return state;
}
