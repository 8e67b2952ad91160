import { logger } from '@/app-core/logger';
import {
  announcePinTriesExceeded,
  authSelectors,
  clearPinTries,
  countPinTry,
  logoutAndReset,
  onPinTriesExceededElsewhere,
  systemSelectors,
  verifyPinCodeThunk,
  type AppDispatch,
  type RootState,
} from '@/app-core/store';
import { showAlert } from '@/shared/lib/alert';

/** Wrong PINs in a row after which the lock signs the user out. */
export const PIN_TRIES_LIMIT = 5;

export const PIN_TRIES_EXCEEDED_TITLE = 'Превышено количество попыток ввода кода';
export const PIN_TRIES_EXCEEDED_MESSAGE = 'Войдите снова по номеру телефона.';
export const PIN_UNCHECKED_TITLE = 'Не удалось проверить код входа';

// One try at a time: the keypad takes the next entry before the last one is checked.
let queue: Promise<unknown> = Promise.resolve();
const oneAtATime = <T>(task: () => Promise<T>): Promise<T> => {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
};

// The try is counted before the check, so that closing the app during the check saves nothing.
// A count that the secure store cannot keep makes this try the last one.
const countTry = async (): Promise<number> => {
  try {
    return await countPinTry();
  } catch (error) {
    logger.error('PIN tries could not be counted in the secure store', error);
    return PIN_TRIES_LIMIT;
  }
};

const signOutWithAlert = async (dispatch: AppDispatch, title: string): Promise<void> => {
  await dispatch(logoutAndReset());
  showAlert({ title, message: PIN_TRIES_EXCEEDED_MESSAGE });
};

/**
 * Checks an entry where wrong PINs count (the lock screen, the current PIN of a change): a right
 * PIN forgets the wrong tries; the fifth wrong PIN in a row, counted across restarts and tabs,
 * signs the user out, tells the other tabs and says why.
 */
export function unlockWithPin(dispatch: AppDispatch, entry: string): Promise<boolean> {
  return oneAtATime(async () => {
    const tries = await countTry();
    const outcome = await dispatch(verifyPinCodeThunk(entry));
    if (verifyPinCodeThunk.fulfilled.match(outcome) && outcome.payload === true) {
      await clearPinTries();
      return true;
    }
    if (tries >= PIN_TRIES_LIMIT) {
      logger.warn('Too many wrong PIN tries, signing the user out');
      await signOutWithAlert(dispatch, PIN_TRIES_EXCEEDED_TITLE);
      announcePinTriesExceeded();
    }
    return false;
  });
}

/** Forgets the wrong tries once the user is confirmed another way (biometry). */
export const forgetPinTries = (): Promise<void> => oneAtATime(clearPinTries);

const isSignedOut = (state: RootState): boolean =>
  authSelectors.getIsAuthenticated(state) !== true && systemSelectors.getPinCode(state) === null;

const leaveAfterLimitElsewhere = async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
  if (isSignedOut(getState())) return;
  logger.warn('Another tab signed out on the limit of wrong PIN tries, signing out here too');
  await signOutWithAlert(dispatch, PIN_TRIES_EXCEEDED_TITLE);
};

/**
 * Signs this tab out, and says why, when another tab of the app signs out on the limit of wrong
 * PINs; a tab already signed out stays as it is. Gives the unsubscribe.
 */
export const followPinLimitElsewhere = (dispatch: AppDispatch): (() => void) =>
  onPinTriesExceededElsewhere(() => {
    void oneAtATime(() => dispatch(leaveAfterLimitElsewhere));
  });

/** Signs the user out when the PIN is set but its record is lost, and says the lock could not be checked. */
export const signOutUncheckedPin = (dispatch: AppDispatch): Promise<void> =>
  oneAtATime(() => signOutWithAlert(dispatch, PIN_UNCHECKED_TITLE));
