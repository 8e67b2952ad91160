// The schema library the app's forms and record validators share; importing it from here
// guarantees the requisites tests are registered on it.
import * as yup from 'yup';

import './registerTests';

export { yup };
export { NUMBER_TESTS, STRING_TESTS } from './registerTests';
export {
  bikError,
  kppError,
  ksError,
  passportIssuedPlaceCodeError,
  passportNumberError,
  passportSeriesError,
  phoneError,
  postAddressZipError,
  purposeProprietaryError,
  rsError,
  vatNumberError,
  websiteError,
} from './requisites';
