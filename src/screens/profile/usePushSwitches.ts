// The four push switches of a settings screen: loaded once per appearance, each flip sending all
// four. Until the load has succeeded the switches are neither shown nor flippable, or a flip
// would post three settings the member never chose.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationSettingsBody } from '../../state/slices/notification';
import { loadPushSettingsSelector, updatePushSettingsSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { showAlert } from '../../platform/alert';
import { useLoadState } from '../../components/useLoadState';
import { flipped, SWITCHES_OFF, switchesFromAnswer } from './pushSwitches';

export function usePushSwitches() {
  const loadPushSettings = useRootStore(loadPushSettingsSelector);
  const updatePushSettings = useRootStore(updatePushSettingsSelector);
  const [switches, setSwitches] = useState<NotificationSettingsBody>(SWITCHES_OFF);
  const current = useRef(switches);
  current.current = switches;

  // Switches are shown only as the service holds them: until then the caller shows the loading
  // or the error state, never switches that read off because nothing was loaded.
  const load = useCallback(async () => {
    const answer = await loadPushSettings();
    if (answer && typeof answer === 'object' && 'success' in answer && answer.success === false) return false;
    setSwitches(switchesFromAnswer(answer));
    return true;
  }, [loadPushSettings]);
  const { status, run, retry } = useLoadState(load, { held: () => false });

  useEffect(() => {
    void run();
  }, [run]);

  const flip = useCallback(
    async (id: string) => {
      try {
        const body = flipped(current.current, id);
        current.current = body;
        setSwitches(body);
        const result = await updatePushSettings(body);
        if (!result.success) showAlert(result.msg);
      } catch (error) {
        console.log('update notification failed', error instanceof Error ? error.message : error);
      }
    },
    [updatePushSettings],
  );

  return { switches, loaded: status === 'ready', status, retry, flip };
}
