import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { categoriesUrl } from '../api/base';
import { takeEarly } from '../api/earlyAnswers';
import { readJson, sharedFetch } from '../api/request';
import { applyCacheRule } from '../api/cacheRule';
import { asksAtStart, hasPermission, isPermitted } from '../platform/push';
import { startPermissionAnswered } from './startPermission';
import { followChange, makeChoices, type ChoiceChange, type TopicChoice } from './topicChoices';
import { isStoredChoice, readAllSelected, setStorage, storeAllSelected } from './topicStorage';

export interface DrawerCloser {
  closeDrawer(): void;
}

async function permissionHeld(): Promise<boolean> {
  try {
    return isPermitted(await hasPermission());
  } catch {
    return false;
  }
}

/**
 * The state behind the drawer's notification choices: the permission, the list of entries
 * (shared, mutable objects that the rows change too) and the app-state handling.
 */
export function useTopicChoices(navigation: DrawerCloser) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [requestPermission, setRequestPermission] = useState<boolean | undefined>(undefined);
  const [_categories, setCategories] = useState<TopicChoice[]>([]);
  const checkStatusCount = useRef(0);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const shown = useRef(true);
  // The categories the start asked for, for the first build; taken as soon as the list
  // shows, because the start drops what its loaders have not taken by then.
  const startCategories = useRef<Promise<Response> | undefined>(undefined);

  const getStoragedCategories = useCallback(
    async (all: boolean, firstRun: boolean, permitted: boolean): Promise<void> => {
      const early = startCategories.current;
      startCategories.current = undefined;
      const answer = await readJson(early ?? sharedFetch(categoriesUrl()));
      // A failed request leaves everything for the next build. An answer that reads is
      // the site's word, even its error object: that names no category, only "toate".
      if (!shown.current || !answer.ok) return;
      const categories = Array.isArray(answer.data) ? answer.data : [];
      const list = makeChoices(categories, permitted && all);
      if (firstRun) list.forEach((entry) => void setStorage(entry));
      setCategories(list);
      // The store applies operations in order, so these reads see the first run's writes.
      await Promise.all(
        list.map(async (entry) => {
          entry.selected = await isStoredChoice(entry.slug);
        }),
      );
      if (shown.current) redraw();
      await storeAllSelected(all);
    },
    [],
  );

  const chekcStatus = useCallback(
    async (permitted: boolean): Promise<void> => {
      checkStatusCount.current = 1;
      const stored = await readAllSelected();
      const firstRun = stored === null;
      await getStoragedCategories(firstRun || stored === 'true', firstRun, permitted);
    },
    [getStoragedCategories],
  );

  const checkPermission = useCallback(async (): Promise<void> => {
    // On a first run the permission prompt of the start may still be on screen: its answer
    // decides whether every topic is taken, so the first look waits for it.
    if (asksAtStart && checkStatusCount.current === 0) await startPermissionAnswered();
    const permitted = await permissionHeld();
    if (!shown.current) return;
    if (!permitted || checkStatusCount.current === 0) void chekcStatus(permitted);
    setRequestPermission(permitted);
  }, [chekcStatus]);

  const onChange = (change: ChoiceChange): void => {
    if (change.isFromAll) void storeAllSelected(change.item.selected);
    followChange(_categories, change).forEach((entry) => void setStorage(entry));
    redraw();
  };

  useEffect(() => {
    if (requestPermission === undefined) void checkPermission();
  });

  useEffect(() => {
    const _handleAppStateChange = (next: AppStateStatus) => {
      const previous = appState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        applyCacheRule();
      }
      if (next === 'inactive') navigation.closeDrawer();
      appState.current = next;
      void checkPermission();
    };
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    return () => subscription.remove();
  }, [checkPermission, navigation]);

  useEffect(() => {
    shown.current = true;
    startCategories.current = takeEarly(categoriesUrl(), 'topic choices');
    return () => {
      shown.current = false;
    };
  }, []);

  return { _categories, requestPermission, onChange, checkPermission };
}
