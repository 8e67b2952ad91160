'use strict';

/**
 * Serves the loyalty cards of the signed-in user and turns activation codes into cards. Both
 * handlers reach the cards through accountsOf, which keeps one array per user in the shared state,
 * so a card added by POST shows up in the next GET. Spent codes are recorded in one list for the
 * whole state, so a code used by one user is spent for the others too.
 */
const { ApiError } = require('../lib/errors');
const { byIds, ok, page } = require('../lib/envelope');
const { asList } = require('../lib/query');

const PATH = 'account/paymentgateway/user-account';
const DAY = 24 * 60 * 60 * 1000;

const accountsOf = (state, user) => {
  const { userAccounts } = state.data.loyalty;
  // The new empty array is stored, not just returned, so that a later unshift on it changes the
  // state.
  userAccounts[user.userId] ??= [];
  return userAccounts[user.userId];
};

// The blocks asked for with `_include` / `_extend`, holding only the records the accounts lead to.
function extendedDataFor(accounts, query, loyalty) {
  const wanted = new Set([...asList(query._include), ...asList(query._extend)]);
  // The chain runs from accounts to their programs, and from those programs to brands and
  // categories. The sets drop repeats: two cards of one program give one program record.
  const programIds = new Set(accounts.map((account) => account.accountProgramId));
  const programs = loyalty.accountPrograms.filter((program) => programIds.has(program.id));
  const brandIds = new Set(programs.map((program) => program.brandId));
  const categoryIds = new Set(programs.map((program) => program.accountProgramCategoryId));
  const blocks = [];
  if (wanted.has('account-program')) blocks.push({ entity: 'account-program', data: programs });
  if (wanted.has('brand')) {
    blocks.push({ entity: 'brand', data: loyalty.brands.filter((brand) => brandIds.has(brand.id)) });
  }
  if (wanted.has('account-program-category')) {
    blocks.push({
      entity: 'account-program-category',
      data: loyalty.accountProgramCategories.filter((category) => categoryIds.has(category.id)),
    });
  }
  return blocks;
}

module.exports = [
  // The user's loyalty cards, filtered by `id` and `status`, paged.
  {
    method: 'GET',
    path: PATH,
    handle({ query, user }, state) {
      let records = accountsOf(state, user);
      if (query.id !== undefined) records = byIds(records, query.id);
      if (typeof query.status === 'string') records = records.filter((account) => account.status === query.status);
      const answer = page(records, query);
      // Built from the page's own records rather than the whole filtered list, so the blocks cover
      // only the cards in this answer.
      answer.body.extendedData = extendedDataFor(answer.body.data, query, state.data.loyalty);
      return answer;
    },
  },
  // Adds a card by activation code, or renews the user's card of the code's programme. The service
  // answers an unknown or spent code with an internal error.
  {
    method: 'POST',
    path: PATH,
    handle({ body, user }, state) {
      const code = typeof body?.activationCode === 'string' ? body.activationCode.trim() : '';
      if (code === '') throw new ApiError(422, 'validation_error', 'Ошибка валидации');
      const { loyalty } = state.data;
      const entry = loyalty.activationCodes.find((item) => item.code === code);
      if (!entry || loyalty.usedCodes.includes(code)) {
        throw new ApiError(500, 'internal_error', 'Неверный код активации');
      }
      // Marked as spent only after both checks pass, so a rejected request uses up no code.
      loyalty.usedCodes.push(code);
      const accounts = accountsOf(state, user);
      // Counted from the state's clock, also on renewal: 30 valid days add 30 * 86,400,000 =
      // 2,592,000,000 ms to now, and days left on the old card are not carried over.
      const expiredAt = new Date(state.now() + entry.validDays * DAY).toISOString();
      const existing = accounts.find((account) => account.id && account.accountProgramId === entry.accountProgramId);
      if (existing) {
        // Changes the stored record in place; the card number and balance stay as they were.
        Object.assign(existing, { status: 'active', expiredAt });
        return ok(existing);
      }
      const created = {
        id: `ua-${state.nextNumber('userAccount', 3000)}`,
        status: 'active',
        cardNumber: entry.cardNumber,
        accountProgramId: entry.accountProgramId,
        balance: entry.balance,
        expiredAt,
      };
      accounts.unshift(created);
      return ok(created);
    },
  },
];
