import { PlaceholderScreen } from '../PlaceholderScreen';

export function HowVantoselWorks() {
  return <PlaceholderScreen title="HowVantoselWorks" />;
}
