import { CreateCounterpartyScreen } from '@/screens/counterparty/CreateCounterparty';

export default CreateCounterpartyScreen;
