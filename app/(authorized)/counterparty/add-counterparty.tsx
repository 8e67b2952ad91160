import { AddCounterpartyScreen } from '@/screens/counterparty/AddCounterparty';

export default AddCounterpartyScreen;
