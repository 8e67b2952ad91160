/*
 * Throws generated JSON at the fromResponse method of the listed entity classes, to check that odd
 * input never raises and that keys named like built-in object members change nothing. The
 * generators work on the wire form of a record: a class's mock is passed through JSON, its field
 * names feed the random records, and the paths of its objects tell where an extra key can be put.
 * A last test checks the same for a list of order containers.
 */
import * as fc from 'fast-check';

import { AccountProgram } from '@/entities/models/account-program';
import { AccountProgramCategory } from '@/entities/models/account-program-category';
import { BasketItem } from '@/entities/models/basket-item';
import { Brand } from '@/entities/models/brand';
import { City } from '@/entities/models/city';
import { Counterparty } from '@/entities/models/counterparty';
import { Currency } from '@/entities/models/currency';
import { DebitInvoice } from '@/entities/models/debit-invoice';
import { File } from '@/entities/models/file';
import { Image } from '@/entities/models/image';
import { MarketplaceShop } from '@/entities/models/marketplace-shop';
import { Merchant } from '@/entities/models/merchant';
import { MerchantCategory } from '@/entities/models/merchant-category';
import { Order } from '@/entities/models/order';
import { OrderContainer, processOrderContainerMerchantData } from '@/entities/models/order-container';
import { PaymentMethodItem } from '@/entities/models/payment-method-item';
import { PaymentMethodItemData } from '@/entities/models/payment-method-item-data';
import { UserAccount } from '@/entities/models/user-account';

import { captureLogLines } from '@test/logs';
import { assertProperty } from '@test/properties';

// No crash reporting in these runs: only the validation's own outcome counts.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

captureLogLines();

/**
 * fromResponse returns unknown because a refused record may give null, which is a legitimate
 * result here.
 */
type EntityClass = { fromResponse(raw: unknown): unknown; fromMock(): object };

const ENTITIES: [string, EntityClass][] = [
  ['AccountProgram', AccountProgram],
  ['AccountProgramCategory', AccountProgramCategory],
  ['BasketItem', BasketItem],
  ['Brand', Brand],
  ['City', City],
  ['Counterparty', Counterparty],
  ['Currency', Currency],
  ['DebitInvoice', DebitInvoice],
  ['File', File],
  ['Image', Image],
  ['MarketplaceShop', MarketplaceShop],
  ['Merchant', Merchant],
  ['MerchantCategory', MerchantCategory],
  ['Order', Order],
  ['OrderContainer', OrderContainer],
  ['PaymentMethodItem', PaymentMethodItem],
  ['PaymentMethodItemData', PaymentMethodItemData],
  ['UserAccount', UserAccount],
];

// Every name an empty object answers to without owning it.
const BUILT_IN_NAMES = Object.getOwnPropertyNames(Object.prototype);

/** The record as it would arrive over the wire: JSON, so "__proto__" is a key like any other. */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

/**
 * NaN and infinities are excluded because JSON cannot carry them; JSON.stringify would turn them
 * into null.
 */
const jsonLeaf = fc.oneof(fc.boolean(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.string(), fc.constant(null));

/** JSON records whose keys mix the entity's own field names, built-in member names and random text. */
const jsonRecord = (fieldNames: string[]) =>
  fc
    .object({
      key: fc.oneof(fc.constantFrom(...fieldNames, ...BUILT_IN_NAMES), fc.string()),
      values: [jsonLeaf],
      maxDepth: 3,
      withNullPrototype: false,
    })
    .map(asJson);

/** Paths to every object inside a JSON value, the value itself first. */
const objectPaths = (value: unknown, path: (string | number)[] = []): (string | number)[][] => {
  if (typeof value !== 'object' || value === null) return [];
  const entries = Array.isArray(value) ? value.map((item, index) => [index, item] as const) : Object.entries(value);
  const inner = entries.flatMap(([key, item]) => objectPaths(item, [...path, key]));
  // A list adds only the paths found inside it, as keys are added to objects alone: {a: [{b: 1}]}
  // gives [] and ['a', 0].
  return Array.isArray(value) ? inner : [path, ...inner];
};

/** A copy of `record` with `key: extra` added to the object at `path` (as JSON.parse would add it). */
const withKeyAt = (record: unknown, path: (string | number)[], key: string, extra: unknown): unknown => {
  // The copy keeps the shared valid record unchanged from one run to the next.
  const copy = asJson(record) as Record<string | number, unknown>;
  let target: Record<string | number, unknown> = copy;
  for (const step of path) target = target[step] as Record<string | number, unknown>;
  // Plain assignment to "__proto__" would call the inherited setter and change the prototype;
  // defining the property makes it an own key that JSON.stringify writes out.
  Object.defineProperty(target, key, { value: asJson(extra), enumerable: true, writable: true, configurable: true });
  return asJson(copy);
};

describe.each(ENTITIES)('%s.fromResponse', (_name, Entity) => {
  // Passing the mock through JSON turns dates into text and drops undefined fields, so
  // fromResponse gets what a server could send.
  const valid = asJson(Entity.fromMock());
  // Names are gathered from objects at every depth, so random records can also hit nested fields.
  // Repeats are kept, which makes a frequent name more likely to be drawn.
  const fieldNames = objectPaths(valid).flatMap((path) => {
    let node = valid as Record<string | number, unknown>;
    for (const step of path) node = node[step] as Record<string | number, unknown>;
    return Object.keys(node);
  });

  it('never raises on a JSON record', () => {
    assertProperty(
      fc.property(jsonRecord(fieldNames.length > 0 ? fieldNames : ['id']), (raw) => {
        // The result is ignored: an entity and null are both fine, and only an exception fails the
        // property.
        Entity.fromResponse(raw);
      }),
      { numRuns: 150 },
    );
  });

  it('builds the same entity when a key named like a built-in member is added anywhere', () => {
    const expected = Entity.fromResponse(valid);
    // Without this check a refused mock would give null on both sides, and the comparison below
    // would prove nothing.
    expect(expected).not.toBeNull();
    assertProperty(
      fc.property(
        fc.constantFrom(...objectPaths(valid)),
        fc.constantFrom(...BUILT_IN_NAMES),
        fc.oneof(jsonLeaf, fc.constant({}), fc.constant([]), fc.dictionary(fc.string(), jsonLeaf)),
        (path, key, extra) => {
          // A run might add "constructor" with the value {} to a nested object; the entity must
          // equal the one built without it.
          expect(Entity.fromResponse(withKeyAt(valid, path, key, extra))).toEqual(expected);
        },
      ),
      { numRuns: 100 },
    );
  });
});

it('one record with a built-in member name does not empty an order container list', () => {
  const good = asJson(OrderContainer.fromMock());
  // In an object literal `constructor` becomes an ordinary own key, whereas `__proto__: {}` would
  // set the prototype. The separate id tells the two records apart in the result.
  const withConstructor = { ...(good as object), id: 'second', constructor: {} };
  const result = processOrderContainerMerchantData([good, withConstructor], []);
  // Comparing the ids in order shows that both records survived, not merely that the list is not
  // empty.
  expect(result?.map((entry) => entry.orderContainer.id)).toEqual(['order-container-mock-id', 'second']);
});
