import { PlaceholderScreen } from '@/screens/placeholder';

export default function AuthorizeScreen() {
  return <PlaceholderScreen title="Запрос доступа" />;
}
