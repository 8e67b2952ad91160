import { PlaceholderScreen } from '@/screens/placeholder';

export default function QuestionsScreen() {
  return <PlaceholderScreen title="Справка" />;
}
