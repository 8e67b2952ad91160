import { uuid } from '../uuid';

describe('uuid', () => {
  it('has the version-4 form', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('gives a different id each time', () => {
    expect(new Set(Array.from({ length: 100 }, uuid)).size).toBe(100);
  });
});
