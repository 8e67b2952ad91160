/** The host of a web address, without a leading "www."; the input when it has no "://" part. */
export function urlFormatter(url: string): string {
  const schemeEnd = url.indexOf('://');
  if (schemeEnd === -1) return url;
  const rest = url.slice(schemeEnd + 3);
  if (rest === '') return url;
  const host = rest.split('/')[0];
  return host.startsWith('www.') ? host.slice(4) : host;
}
