import { logger } from '@/app-core/logger';
import { clearPinTries, countPinTry, logoutAndReset, verifyPinCodeThunk, type AppDispatch } from '@/app-core/store';
import { showAlert } from '@/shared/lib/alert';

/** Wrong PINs in a row after which the lock signs the user out. */
export const PIN_TRIES_LIMIT = 5;

export const PIN_TRIES_EXCEEDED_TITLE = 'Превышено количество попыток ввода кода';
export const PIN_TRIES_EXCEEDED_MESSAGE = 'Войдите снова по номеру телефона.';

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

/**
 * Checks an entry on the lock screen: a right PIN opens the app and forgets the wrong tries; the
 * fifth wrong PIN in a row (counted across restarts) signs the user out and says why.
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
      await dispatch(logoutAndReset());
      showAlert({ title: PIN_TRIES_EXCEEDED_TITLE, message: PIN_TRIES_EXCEEDED_MESSAGE });
    }
    return false;
  });
}

/** Forgets the wrong tries once the user is confirmed another way (biometry). */
export const forgetPinTries = (): Promise<void> => oneAtATime(clearPinTries);
