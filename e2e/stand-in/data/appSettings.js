'use strict';

/**
 * Takes the current version from package.json, so appVersionCurrent follows the package while the
 * minimum version, the store links and the update message are fixed here.
 */
const { version } = require('../../../package.json');

// Settings the service keeps per application, by bundle name.
const records = [
  { id: '1', key: 'appVersionCurrent', value: version },
  { id: '2', key: 'appVersionMin', value: '0.9.0' },
  { id: '3', key: 'updateLinkAndroid', value: 'https://play.google.com/store/apps/details?id=ru.zentrovale.mobile' },
  { id: '4', key: 'updateLinkIos', value: 'https://apps.apple.com/ru/app/zentrovale/id6443210987' },
  {
    id: '5',
    key: 'updateMessage',
    value: 'В новой версии ускорена оплата счетов и исправлены ошибки. Пожалуйста, обновите приложение.',
  },
];

module.exports = {
  'ru.zentrovale.mobile': records,
};
