import { PlaceholderScreen } from '../PlaceholderScreen';

export function AskQuestionScreen() {
  return <PlaceholderScreen title="AskQuestion" />;
}
