/** The page's title for the shown screen's options: their non-blank `title`, else the page's own. */
export function documentTitleOf(options: { title?: unknown } | null | undefined, pageTitle: string): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : pageTitle;
}
