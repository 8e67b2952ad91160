import { PlaceholderScreen } from '@/screens/placeholder';

export default function MyCardsScreen() {
  return <PlaceholderScreen title="Мои карточки" />;
}
