// The platform's activity indicator, named for screen readers (the web build draws it as a
// progress bar, which needs a name).
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { kitLabel } from './kitLabels';

export function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator aria-label={kitLabel('loading')} {...props} />;
}
