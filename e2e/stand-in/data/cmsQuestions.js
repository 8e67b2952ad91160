'use strict';

// FAQ entries of the CMS, as Strapi stores them: `answer` is a block document in JSON text.
const doc = (...blocks) =>
  JSON.stringify({
    time: 1735689600000,
    blocks: blocks.map((block, index) => ({ id: `b${index + 1}`, ...block })),
    version: '2.28.2',
  });
/**
 * The text is inline HTML, not plain text: entry 10 puts a link, line breaks and a non-breaking
 * space in its paragraphs.
 */
const paragraph = (text) => ({ type: 'paragraph', data: { text } });
/**
 * Both kinds of list share the type 'list' and differ only in style, so a reader has to look at
 * style to decide on numbering.
 */
const list = (...items) => ({ type: 'list', data: { style: 'unordered', items } });
const orderedList = (...items) => ({ type: 'list', data: { style: 'ordered', items } });
const header = (text) => ({ type: 'header', data: { text, level: 3 } });
/**
 * The name comes without folder or extension: 'requisites-card' becomes
 * /uploads/requisites-card.png, a path relative to the CMS. A caption left out is undefined, and
 * JSON.stringify then drops its key.
 */
const image = (name, caption) => ({ type: 'image', data: { file: { url: `/uploads/${name}.png` }, caption, withBorder: false } });

/**
 * Entries pick a category by its key here and embed the whole record, id and attributes.
 */
const CATEGORIES = {
  payment: { id: 1, attributes: { name: 'Оплата счетов' } },
  account: { id: 2, attributes: { name: 'Вход и безопасность' } },
  organisations: { id: 3, attributes: { name: 'Организации' } },
};

/**
 * Without os or app an entry is marked 'all', and without a category its data is null, as in entry
 * 9. The question and the answer have no default. A category key missing from CATEGORIES would
 * give undefined instead of null.
 */
const entry = (id, rank, { os = 'all', app = 'all', category = null, question, answer }) => ({
  id,
  attributes: {
    question,
    answer,
    os,
    app,
    rank,
    createdAt: '2026-11-02T09:00:00.000Z',
    updatedAt: '2026-12-01T12:30:00.000Z',
    publishedAt: '2026-11-02T09:05:00.000Z',
    category: { data: category ? CATEGORIES[category] : null },
  },
});

// The array is sorted neither by id nor by rank: entry 10 with rank 65 stands after entry 8 with
// rank 70, so a reader who needs rank order must sort. Entries 5 and 6 share rank 50 but are for
// different systems. Entry 10 gathers the harder content: markup in the question, a header, a
// numbered list, two pictures, a link and a block of type 'warning', which no helper above builds.
module.exports = [
  entry(1, 10, {
    category: 'payment',
    question: 'Как оплатить счёт по QR-коду?',
    answer: doc(
      paragraph('Нажмите на круглую жёлтую кнопку внизу экрана и наведите камеру на QR-код в счёте.'),
      paragraph('Приложение откроет счёт: проверьте состав и сумму и нажмите «К оплате».'),
    ),
  }),
  entry(2, 20, {
    category: 'payment',
    app: 'zentrovale-for-accountant',
    question: 'Где найти входящие счета?',
    answer: doc(paragraph('На главном экране в блоке «Входящие счета». Там же видно, какие счета ждут оплаты.')),
  }),
  entry(3, 30, {
    category: 'payment',
    question: 'Какими картами можно платить?',
    answer: doc(paragraph('Принимаются карты платёжных систем:'), list('Мир', 'Visa', 'Mastercard')),
  }),
  entry(4, 40, {
    category: 'account',
    question: 'Не приходит СМС с кодом. Что делать?',
    answer: doc(
      paragraph('Проверьте, что номер телефона введён верно и телефон в сети.'),
      paragraph('Новый код можно запросить через минуту после предыдущего.'),
    ),
  }),
  entry(5, 50, {
    category: 'account',
    os: 'ios',
    question: 'Как включить вход по Face ID?',
    answer: doc(paragraph('Откройте «Ещё» → «Настройки» и включите переключатель «Вход по Face ID».')),
  }),
  entry(6, 50, {
    category: 'account',
    os: 'android',
    question: 'Как включить вход по отпечатку пальца?',
    answer: doc(paragraph('Откройте «Ещё» → «Настройки» и включите переключатель «Вход по отпечатку».')),
  }),
  entry(7, 60, {
    category: 'organisations',
    app: 'zentrovale-for-accountant',
    question: 'Как добавить организацию?',
    answer: doc(
      paragraph('Откройте «Ещё» → «Профиль» → «Организации» и нажмите «Добавить».'),
      paragraph('Введите ИНН: реквизиты заполнятся сами. Проверьте КПП и сохраните.'),
    ),
  }),
  entry(8, 70, {
    app: 'zentrovale-for-business',
    category: 'payment',
    question: 'Как выставить счёт покупателю?',
    answer: doc(paragraph('Счета выставляются в кабинете бизнеса на сайте.')),
  }),
  entry(10, 65, {
    category: 'organisations',
    question: 'Как проверить <b>реквизиты</b> организации?',
    answer: doc(
      header('Где посмотреть реквизиты'),
      paragraph('Откройте карточку организации в разделе «Организации».&nbsp;Проверьте:'),
      orderedList('<b>ИНН</b> — 10 или 12 цифр', 'КПП — 9 знаков, только для юрлиц', 'Юридический адрес'),
      image('requisites-card'),
      image('requisites-edit'),
      paragraph('Сверить данные можно на <a href="https://egrul.nalog.ru/" target="_blank">сайте налоговой службы</a>.<br><br>Если что-то не совпадает, нажмите «Редактировать данные».'),
      { type: 'warning', data: { title: 'Внимание', message: 'Неизвестный блок' } },
    ),
  }),
  entry(9, 80, {
    question: 'Как связаться с поддержкой?',
    answer: doc(paragraph('Напишите нам во вкладке «Поддержка» — мы отвечаем круглосуточно.')),
  }),
];
