// A whole decimal number: optional sign, digits, optional point and fraction, optional exponent.
const DECIMAL_NUMBER = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

export type OrderContainersSearchParams = { originalAmount?: number; _query?: string };

/** An amount typed as a number searches by total; any other text is a free-text query. */
export function getOrderContainersSearchParams(searchText?: string): OrderContainersSearchParams {
  if (!searchText) return {};
  if (DECIMAL_NUMBER.test(searchText)) return { originalAmount: Number(searchText) };
  return { _query: searchText };
}
