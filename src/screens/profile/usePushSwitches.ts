// The four push switches of a settings screen: loaded once per appearance, each flip sending all
// four. Until the load has succeeded the switches cannot be flipped, or a flip would post three
// settings the member never chose.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationSettingsBody } from '../../state/slices/notification';
import { loadPushSettingsSelector, updatePushSettingsSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { showAlert } from '../../platform/alert';
import { flipped, SWITCHES_OFF, switchesFromAnswer } from './pushSwitches';

export function usePushSwitches() {
  const loadPushSettings = useRootStore(loadPushSettingsSelector);
  const updatePushSettings = useRootStore(updatePushSettingsSelector);
  const [switches, setSwitches] = useState<NotificationSettingsBody>(SWITCHES_OFF);
  const [loaded, setLoaded] = useState(false);
  const current = useRef(switches);
  current.current = switches;

  useEffect(() => {
    let mounted = true;
    void loadPushSettings().then((answer) => {
      if (!mounted) return;
      if (answer && typeof answer === 'object' && 'success' in answer && answer.success === false) return;
      setSwitches(switchesFromAnswer(answer));
      setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loadPushSettings]);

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

  return { switches, loaded, flip };
}
