// The hidden developer switch of the service environment, opened by a long press on the Freja
// eID button and on the app settings' version line: an alert naming the current environment.
import { showAlert } from '../platform/alert';
import { apiEnvSelector, setApiEnvSelector } from '../state/selectors';
import { useRootStore } from '../state/store';

export const API_ENV_CHOICES = [
  { text: 'Testing', env: 'testing' },
  { text: 'Staging', env: 'staging' },
  { text: 'Production', env: 'prod' },
] as const;

/** A function that opens the choice; it reads the environment current at render time. */
export function useEnvironmentChooser(): () => void {
  const apiEnv = useRootStore(apiEnvSelector);
  const setApiEnv = useRootStore(setApiEnvSelector);
  return () =>
    showAlert(
      'Choose API Environment',
      `Current: ${apiEnv}`,
      [
        ...API_ENV_CHOICES.map((choice) => ({ text: choice.text, onPress: () => setApiEnv(choice.env) })),
        { text: 'Close', style: 'cancel' as const },
      ],
      { cancelable: true },
    );
}
