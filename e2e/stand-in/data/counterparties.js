'use strict';

// Organisations. `registry` is the service's public register: the lookup by ИНН searches it, and
// the loyalty programmes name its ids (one of them has a name that is no text). `byUser` holds the
// organisations each user added, keyed by user id.
const DEMO_USER = '5b0c2d3e-8f41-4a6b-9c57-1d2e3f4a5b61';
/**
 * Only byUser below uses this id. The demo user's id above is written out again in feed.js, so a
 * change to it has to be made in both places.
 */
const SECOND_USER = '2f9a8b7c-6d5e-4f30-a1b2-c3d4e5f60718';

/**
 * Entries of type 4 have an ИНН of twelve digits and no КПП; types 1 and 3 have both, with an ИНН
 * of ten digits. The directory tests rely on the ids and numbers of cp-vector, cp-gazprom and
 * cp-sber. cp-vector has the same ИНН and КПП as the organisation those tests create successfully,
 * so a register entry does not count as an organisation that already exists.
 */
const registry = [
  {
    id: 'cp-rosneft',
    name: 'ПАО «НК «Роснефть»',
    legalEntityTypeId: 3,
    vatNumber: '7706107510',
    taxRegistrationReasonCode: '770601001',
    registrationAddress: 'г. Москва, Софийская наб., д. 26/1',
    postAddress: '115035, г. Москва, Софийская наб., д. 26/1',
    ceoName: 'Сечин Игорь Иванович',
  },
  {
    id: 'cp-gpn',
    name: 'ПАО «Газпром нефть»',
    legalEntityTypeId: 3,
    vatNumber: '5504036333',
    taxRegistrationReasonCode: '783801001',
    registrationAddress: 'г. Санкт-Петербург, Почтамтская ул., д. 3-5',
    postAddress: '190000, г. Санкт-Петербург, Почтамтская ул., д. 3-5',
    ceoName: 'Дюков Александр Валерьевич',
  },
  {
    id: 'cp-coffee',
    name: null,
    legalEntityTypeId: 1,
    vatNumber: '7714123456',
    taxRegistrationReasonCode: '771401001',
    registrationAddress: 'г. Москва, ул. Правды, д. 8',
    postAddress: '125040, г. Москва, ул. Правды, д. 8',
    ceoName: 'Орлова Мария Сергеевна',
  },
  {
    id: 'cp-vector',
    name: 'Вектор',
    legalEntityTypeId: 1,
    vatNumber: '7728168971',
    taxRegistrationReasonCode: '772801001',
    registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
    postAddress: '117342, г. Москва, Профсоюзная ул., д. 65',
    ceoName: 'Лебедев Павел Андреевич',
    cfoName: 'Громова Елена Викторовна',
  },
  // Register entries whose requisites fail the app's rules: a КПП of 8 characters, an ИНН with a space.
  {
    id: 'cp-sber',
    name: 'ПАО Сбербанк',
    legalEntityTypeId: 3,
    vatNumber: '7707083893',
    taxRegistrationReasonCode: '77360100',
    registrationAddress: 'г. Москва, ул. Вавилова, д. 19',
    postAddress: '117312, г. Москва, ул. Вавилова, д. 19',
    ceoName: 'Греф Герман Оскарович',
  },
  {
    id: 'cp-gazprom',
    name: 'ПАО «Газпром»',
    legalEntityTypeId: 3,
    vatNumber: '7736 050003',
    taxRegistrationReasonCode: '781401001',
    registrationAddress: 'г. Санкт-Петербург, пр-кт Лахтинский, д. 2, к. 3, стр. 1',
    postAddress: '197229, г. Санкт-Петербург, пр-кт Лахтинский, д. 2, к. 3, стр. 1',
    ceoName: 'Миллер Алексей Борисович',
  },
  {
    id: 'cp-ip-ivanov',
    name: 'Иванов Сергей Петрович',
    legalEntityTypeId: 4,
    vatNumber: '500100732259',
    registrationAddress: 'Московская обл., г. Химки, ул. Ленина, д. 4',
    postAddress: '141400, Московская обл., г. Химки, ул. Ленина, д. 4',
    ceoName: 'Иванов Сергей Петрович',
  },
];

// The demo user has one organisation of type 1 and one of type 4, which covers requisites with and
// without a КПП. None of the ИНН here occurs in the registry, so a directory search does not find
// these organisations. Their ids start with org- and those of the registry with cp-, which keeps
// the two sets apart. A user without a key gives undefined, not an empty list. Node caches the
// module, so every require in a process gets these same objects, and code that adds or edits
// organisations needs its own copy to keep the starting data intact.
module.exports = {
  registry,
  byUser: {
    [DEMO_USER]: [
      {
        id: 'org-buhuchet-plus',
        name: 'Бухучёт Плюс',
        legalEntityTypeId: 1,
        vatNumber: '7701234567',
        taxRegistrationReasonCode: '770101001',
        registrationAddress: 'г. Москва, ул. Мясницкая, д. 24/7, стр. 1',
        postAddress: '101000, г. Москва, ул. Мясницкая, д. 24/7, стр. 1',
        email: 'info@buhuchet-plus.ru',
        ceoName: 'Кузнецова Анна Викторовна',
        cfoName: 'Белова Ольга Игоревна',
      },
      {
        id: 'org-ip-kuznetsova',
        name: 'Кузнецова Анна Викторовна',
        legalEntityTypeId: 4,
        vatNumber: '771234567890',
        registrationAddress: 'г. Москва, ул. Профсоюзная, д. 12, кв. 40',
        postAddress: '117292, г. Москва, ул. Профсоюзная, д. 12, кв. 40',
        email: 'a.kuznetsova@buhuchet-plus.ru',
        ceoName: 'Кузнецова Анна Викторовна',
      },
    ],
    [SECOND_USER]: [
      {
        id: 'org-sokolov-trade',
        name: 'Соколов Трейд',
        legalEntityTypeId: 1,
        vatNumber: '7811234560',
        taxRegistrationReasonCode: '781101001',
        registrationAddress: 'г. Санкт-Петербург, Невский пр., д. 100',
        postAddress: '191025, г. Санкт-Петербург, Невский пр., д. 100',
        email: 'office@sokolov-trade.ru',
        ceoName: 'Соколов Дмитрий Алексеевич',
      },
    ],
  },
};
