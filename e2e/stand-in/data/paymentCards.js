'use strict';

// Bank cards saved with the service, by the id of the user who keeps them. One record of the demo
// user lacks its id and one has no masked number: the app drops the first and does not list the second.
const DEMO_USER = '5b0c2d3e-8f41-4a6b-9c57-1d2e3f4a5b61';
const SECOND_USER = '2f9a8b7c-6d5e-4f30-a1b2-c3d4e5f60718';

const card = (id, userId, settings) => ({ id, processingPaymentMethodCode: 'acquiring', userId, settings });

module.exports = {
  [DEMO_USER]: [
    card('pmd-1001', DEMO_USER, { cardholderName: 'ANNA KUZNETSOVA', expiration: '08/28', maskedPan: '2202 20** **** 4417', paymentSystem: 'MIR' }),
    card('pmd-1002', DEMO_USER, { cardholderName: 'ANNA KUZNETSOVA', expiration: '03/27', maskedPan: '4276 38** **** 0912', paymentSystem: 'visa' }),
    card('pmd-1003', DEMO_USER, { cardholderName: 'ANNA KUZNETSOVA', expiration: '11/29', maskedPan: '5469 55** **** 7730', paymentSystem: 'mastercard' }),
    card('pmd-1004', DEMO_USER, { expiration: '01/30', maskedPan: '6200 00** **** 5521', paymentSystem: 'UNIONPAY' }),
    card('pmd-1005', DEMO_USER, null),
    { processingPaymentMethodCode: 'acquiring', userId: DEMO_USER, settings: { maskedPan: '0000 00** **** 0000' } },
  ],
  [SECOND_USER]: [
    card('pmd-2001', SECOND_USER, { cardholderName: 'DMITRY SOKOLOV', expiration: '05/28', maskedPan: '2200 70** **** 3184', paymentSystem: 'MIR' }),
  ],
};
