// Building an `Intl` formatter costs far more than using one: each locale and options pair is built
// once, on first use, and shared by every caller.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

// Options are flat records: their keys in order make one key whatever order a caller wrote them in.
const keyOf = (locale: string, options: object): string =>
  `${locale}|${JSON.stringify(options, Object.keys(options).sort())}`;

function cached<F>(store: Map<string, F>, locale: string, options: object, build: () => F): F {
  const key = keyOf(locale, options);
  let format = store.get(key);
  if (format === undefined) {
    format = build();
    store.set(key, format);
  }
  return format;
}

/** The shared date and time formatter of a locale and options. */
export const dateTimeFormat = (locale: string, options: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormat =>
  cached(dateTimeFormats, locale, options, () => new Intl.DateTimeFormat(locale, options));

/** The shared number formatter of a locale and options. */
export const numberFormat = (locale: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat =>
  cached(numberFormats, locale, options, () => new Intl.NumberFormat(locale, options));
