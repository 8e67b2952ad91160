'use strict';

// Legal forms; "sp" marks a sole proprietor.
module.exports = [
  { id: 1, name: 'ООО', subtype: 'llc' },
  { id: 2, name: 'АО', subtype: 'jsc' },
  { id: 3, name: 'ПАО', subtype: 'pjsc' },
  { id: 4, name: 'ИП', subtype: 'sp' },
  { id: 5, name: 'НКО', subtype: 'nco' },
];
