// The schema library of the app's forms and the models' record schemas; importing it from here
// guarantees the requisites tests are registered on it. It is taken from the module that registers
// them, so the registration runs first even where the bundler loads modules on first use.
export { NUMBER_TESTS, STRING_TESTS, yup } from './registerTests';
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
