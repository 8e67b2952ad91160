/*
 * Checks with random lists that the fuel lookup of a fast-built shop survives broken members. Each
 * run computes the expected position on its own and compares the result with the member found
 * there.
 */
import * as fc from 'fast-check';

import { assertProperty } from '@test/properties';
import { MarketplaceShop } from '..';

const fuel = { id: 'fuel', title: 'Топливо', value: ['АИ-92', 'АИ-95'] };

// Members as a careless or broken service could send them.
const member = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.array(fc.string(), { maxLength: 2 }),
  fc.record({ id: fc.constantFrom('fuel', 'phone', 7), title: fc.string(), value: fc.jsonValue() }),
  fc.constant(fuel),
);

describe('MarketplaceShop.fuelProperty', () => {
  it('skips members that are not records and finds the first fuel record of a fast-built shop', () => {
    assertProperty(
      fc.property(fc.array(member, { maxLength: 6 }), (compiledProperties) => {
        const shop = MarketplaceShop.fromResponseFast({ id: 1, compiledProperties });
        const firstFuel = compiledProperties.findIndex(
          (item) => typeof item === 'object' && item !== null && !Array.isArray(item) && item.id === 'fuel',
        );
        // `toBe` compares by identity, which holds because the build copies the list but not its
        // members. An index of -1 means undefined is expected.
        expect(shop?.fuelProperty()).toBe(firstFuel < 0 ? undefined : compiledProperties[firstFuel]);
      }),
    );
  });
});
