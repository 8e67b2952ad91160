// The schema library the app's forms and record validators share; importing it from here
// guarantees the requisites tests are registered on it.
import * as yup from 'yup';

import './registerTests';

export { yup };
