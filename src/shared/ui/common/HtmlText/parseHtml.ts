export type HtmlTextNode = { type: 'text'; content: string };
export type HtmlTagNode = {
  type: 'tag';
  tagName: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlTextNode | HtmlTagNode;

const textNode = (content: string): HtmlTextNode => ({ type: 'text', content });
const lineBreak = (): HtmlTagNode => ({ type: 'tag', tagName: 'br', attributes: {}, children: [] });

// name="value" or name='value' anywhere in a word; values hold no quotes or whitespace
const ATTRIBUTE = /(\w+)=(["'])([^"']*)\2/;

const readAttributes = (words: string[]): Record<string, string> => {
  const attributes: Record<string, string> = {};
  for (const word of words) {
    const match = ATTRIBUTE.exec(word);
    if (match) attributes[match[1]] = match[3];
  }
  return attributes;
};

/**
 * Reads the small HTML subset of server texts: line breaks, elements with quoted attributes
 * and plain text. Never fails: an element without its closing tag leaves the rest as text,
 * stray closing tags and self-closing tags other than br disappear, entities stay as written.
 */
export function parseHtml(text: string): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  let position = 0;

  while (position < text.length) {
    const open = text.indexOf('<', position);
    const close = open === -1 ? -1 : text.indexOf('>', open + 1);
    if (open === -1 || close === -1) {
      const rest = text.slice(position);
      if (rest) nodes.push(textNode(rest));
      break;
    }
    if (open > position) nodes.push(textNode(text.slice(position, open)));

    const tagText = text.slice(open + 1, close);
    const [tagName = '', ...words] = tagText.trim().split(/\s+/);
    position = close + 1;

    if (tagText.endsWith('/')) {
      const [selfClosingName] = tagText.slice(0, -1).trim().split(/\s+/);
      if (selfClosingName === 'br') nodes.push(lineBreak());
      continue;
    }
    if (tagText.startsWith('/')) continue;
    if (tagName === 'br') {
      nodes.push(lineBreak());
      continue;
    }

    const closingTag = `</${tagName}>`;
    const end = text.indexOf(closingTag, close + 1);
    if (end === -1) {
      nodes.push(textNode(text.slice(open)));
      break;
    }
    nodes.push({
      type: 'tag',
      tagName,
      attributes: readAttributes(words),
      children: parseHtml(text.slice(close + 1, end)),
    });
    position = end + closingTag.length;
  }

  return nodes;
}
