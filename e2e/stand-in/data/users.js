'use strict';

// Users of the stand-in, found by the phone they sign in with. A phone not listed here
// gets a new user with an empty profile at its first sign-in.
module.exports = [
  {
    userId: '5b0c2d3e-8f41-4a6b-9c57-1d2e3f4a5b61',
    phone: '79991234567',
    profile: {
      id: '8e7d6c5b-4a39-4281-b7f6-0e1d2c3b4a59',
      firstName: 'Анна',
      lastName: 'Кузнецова',
      email: 'a.kuznetsova@buhuchet-plus.ru',
      cityId: 1,
    },
  },
  {
    userId: '2f9a8b7c-6d5e-4f30-a1b2-c3d4e5f60718',
    phone: '79161234501',
    profile: {
      id: '6a5b4c3d-2e1f-4071-8293-a4b5c6d7e8f9',
      firstName: 'Дмитрий',
      lastName: 'Соколов',
      email: 'd.sokolov@sokolov-trade.ru',
      cityId: 2,
    },
  },
];
