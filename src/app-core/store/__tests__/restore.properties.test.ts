/*
 * Checks that a damaged stored record can't break the app later on. For each slice, fast-check
 * makes records from its initial state with fields missing or replaced, merges them with the
 * slice's own `stateReconciler`, and then runs the selectors and the slice's actions over the
 * result. The reconciler is called directly, so storage, migrations and the store itself play no
 * part. A fixed example at the end pins down the merged state and the log line.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';
import type { PersistConfig } from 'redux-persist';

import { captureLogLines } from '@test/logs';
import { assertProperty } from '@test/properties';
import {
  authPersistConfig,
  paymentPagePersistConfig,
  storiesPersistConfig,
  systemPersistConfig,
  uiPersistConfig,
} from '../rootReducer';
import { authActions, authInitialState, authReducer, authSelectors } from '../slices/auth';
import {
  paymentPageActions,
  paymentPageInitialState,
  paymentPageReducer,
  paymentPageSelectors,
} from '../slices/paymentPage';
import { storiesActions, storiesInitialState, storiesReducer } from '../slices/stories';
import { systemActions, systemInitialState, systemReducer, systemSelectors } from '../slices/system';
import { uiActions, uiInitialState, uiReducer, uiSelectors } from '../slices/ui';
import type { RootState } from '../types';

const lines = captureLogLines();

/**
 * The state types are loosened on purpose: the five slices share one table, and the values fed to
 * them don't keep to their types anyway.
 */
type Slice = {
  config: PersistConfig<never>;
  initial: Record<string, unknown>;
  reducer: Reducer;
  actions: Record<string, unknown>;
};

const SLICES: Record<keyof RootState, Slice> = {
  auth: { config: authPersistConfig, initial: authInitialState, reducer: authReducer, actions: authActions },
  ui: { config: uiPersistConfig, initial: uiInitialState, reducer: uiReducer, actions: uiActions },
  stories: { config: storiesPersistConfig, initial: storiesInitialState, reducer: storiesReducer, actions: storiesActions },
  system: { config: systemPersistConfig, initial: systemInitialState, reducer: systemReducer, actions: systemActions },
  paymentPage: {
    config: paymentPagePersistConfig,
    initial: paymentPageInitialState,
    reducer: paymentPageReducer,
    actions: paymentPageActions,
  },
} as unknown as Record<keyof RootState, Slice>;

/**
 * The stories slice adds no selectors here, so its merged state is exercised through its actions.
 */
const SELECTORS = [authSelectors, uiSelectors, systemSelectors, paymentPageSelectors].flatMap((group) =>
  Object.values(group as Record<string, (...args: unknown[]) => unknown>),
);

/**
 * Slices other than the one being tested stay at their initial state, so a selector that throws
 * points to the merged slice.
 */
const INITIAL_ROOT = Object.fromEntries(
  Object.entries(SLICES).map(([name, slice]) => [name, slice.initial]),
) as unknown as RootState;

/** Every read of the app's state; a selector factory is asked for the selector of "dialog" first. */
const readAll = (state: RootState): void => {
  for (const selector of SELECTORS) {
    const result = selector(state);
    // A result that is itself a function is taken for a selector and called with the state too, as
    // otherwise its read would never run.
    if (typeof result === 'function') (result as (s: RootState) => unknown)(state);
  }
};

/** Every action of the slice, made once (a PIN's hash takes a while). */
const actionsOf = (slice: Slice): UnknownAction[] =>
  Object.values(slice.actions)
    .filter((creator) => typeof creator === 'function' && typeof (creator as { match?: unknown }).match === 'function')
    .map((creator) => (creator as (payload: unknown) => UnknownAction)('dialog'));

const json = fc.jsonValue({ maxDepth: 2 });

/** A stored record made from the slice's initial state with some fields, at any depth, replaced by any JSON. */
const corrupted = (initial: Record<string, unknown>) =>
  fc
    .record(
      Object.fromEntries(
        Object.entries(initial).map(([field, value]) => {
          // For a field holding a record, one of its keys may be replaced while the rest stay:
          // `location` could become `{ permissionStatus: 3, isPermissionsAlreadyRequested: false
          // }`. This reaches the nested part of the shape check, which replacing the whole field
          // seldom would.
          const nested =
            value !== null && typeof value === 'object' && !Array.isArray(value)
              ? [
                  fc
                    .tuple(fc.constantFrom(...Object.keys(value)), json)
                    .map(([key, replaced]) => ({ ...(value as object), [key]: replaced })),
                ]
              : [];
          // Each field keeps its value, becomes any JSON value or is damaged inside. With
          // `requiredKeys` empty it may also be missing, and the JSON round trip below drops
          // undefined values, as storage would.
          return [field, fc.oneof(fc.constant(value), json, ...nested)];
        }),
      ),
      { requiredKeys: [] },
    )
    .map((record) => JSON.parse(JSON.stringify({ ...record, _persist: { version: 1, rehydrated: false } })));

describe.each(Object.entries(SLICES))('restoring the %s slice', (name, slice) => {
  it('keeps every later read and action working whatever the stored record holds', () => {
    const actions = actionsOf(slice);
    assertProperty(
      fc.property(corrupted(slice.initial), (stored) => {
        // The callback runs many times within one test, and the limit of one line applies to each
        // run.
        lines.length = 0;
        // The initial state is passed as both `original` and `reduced`. `autoMergeLevel1` skips
        // fields that differ between the two, so equal ones let each fitting field through.
        const merged = slice.config.stateReconciler
          ? slice.config.stateReconciler(stored as never, slice.initial as never, slice.initial as never, slice.config)
          : stored;
        // No result is compared: a selector or reducer that throws fails the property, and
        // fast-check then shrinks the record.
        readAll({ ...INITIAL_ROOT, [name]: merged });
        for (const action of actions) slice.reducer(merged, action);
        // At most one line, naming fields only, never a stored value.
        expect(lines.length).toBeLessThanOrEqual(1);
        // The message puts field names in parentheses, which the pattern allows; braces, square
        // brackets and the words null, true and false would be signs of a printed value.
        for (const line of lines) expect(line.parts.join(' ')).not.toMatch(/[{}[\]]|null|true|false/);
      }),
      { numRuns: 150 },
    );
  });
});

it('takes the fields of a record that fit and restarts the ones that do not, logging their names once', () => {
  // Of these fields only `pinCode` misfits: the slice has a record there and null is not one. The
  // date and the flag have the kinds the slice expects.
  const stored = {
    isBiometryEnabled: true,
    pinCode: null,
    lastUpdatePostponeDate: 1_735_689_600_000,
    _persist: { version: 6, rehydrated: false },
  };
  const { stateReconciler } = systemPersistConfig;
  // The option is optional in `PersistConfig`, so this check narrows its type as well as guarding
  // the test.
  if (!stateReconciler) throw new Error('the settings slice merges its restored record');
  const merged = stateReconciler(stored as never, systemInitialState, systemInitialState, systemPersistConfig);
  // `_persist` is absent from the result because `autoMergeLevel1` never copies that key.
  expect(merged).toEqual({ ...systemInitialState, isBiometryEnabled: true, lastUpdatePostponeDate: 1_735_689_600_000 });
  expect(lines).toEqual([
    { level: 'warn', parts: ['Stored "settings" record has fields of the wrong shape (pinCode); they start afresh'] },
  ]);
});
