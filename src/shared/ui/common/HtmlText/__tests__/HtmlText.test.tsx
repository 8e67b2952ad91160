/*
 * Exercises the whole path of a server text: parsing, drawing as nested text spans, and opening a
 * link when it is pressed. `Linking.openURL` is replaced by a spy, so a test can tell which
 * address would leave the app, and log output is captured to check the failure path. Both are set
 * up afresh around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { captureLogLines } from '@test/logs';

import { HtmlText } from '../HtmlText';
import { isOpenableLink } from '../openLink';

/**
 * Typography may receive nested style arrays; flattening gives one object in which the later
 * entries have already won.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('HtmlText', () => {
  const logLines = captureLogLines();
  // The captured lines as [level, parts] pairs.
  const lines = () => logLines.map(({ level, parts }) => [level, parts]);
  // Assigned anew in `beforeEach`, because `restoreAllMocks` removes the spy after every test.
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The React Native Jest preset reports ios by default, while these tests pass only the `other`
    // variant, so the platform is pinned to android.
    jest.replaceProperty(Platform, 'OS', 'android');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    // Puts back both the replaced `Platform.OS` and the original `openURL`.
    jest.restoreAllMocks();
  });

  it('draws line breaks and plain content of unsupported tags in one text', () => {
    render(<HtmlText other="subhead3Regular" text="one<br/>two<br>three <div>four</div>" />);
    // Each `br` becomes a newline and the `div` adds only its content, so the whole text is found
    // as a single string.
    expect(screen.getByText('one\ntwo\nthree four')).toBeTruthy();
  });

  it('draws bold spans in the same variant', () => {
    render(<HtmlText other="subhead3Regular" text="x <strong>bold</strong>" />);
    const bold = screen.getByText('bold');
    expect(flat(bold)).toEqual(expect.objectContaining({ fontWeight: 'bold', fontSize: 14, lineHeight: 20 }));
  });

  // In the last row the outer `strong` sets the bold context and the link also has a direct `b`
  // child. The link is therefore drawn bold itself and passes down the suppressing context, which
  // reduces the inner `b` to its bare text.
  it.each([
    ['<strong><a href="https://a.ru">go</a></strong>'],
    ['<a href="https://a.ru"><strong>go</strong></a>'],
    ['<strong><a href="https://a.ru"><b>go</b></a></strong>'],
  ])('%s draws one bold link', (markup) => {
    render(<HtmlText other="subhead3Regular" text={markup} />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(flat(links[0])).toEqual(expect.objectContaining({ fontWeight: 'bold', color: '#3691ED' }));
    // nothing inside the link adds a second bold span
    const boldInsideLink = links[0].findAll(
      (node) => node !== links[0] && (node.type as unknown) === 'Text' && flat(node).fontWeight === 'bold',
    );
    // Comparing `type` with the string 'Text' keeps host elements only; composite wrappers carry
    // the same style and would be counted as well.
    expect(boldInsideLink).toEqual([]);
  });

  it('draws a plain link in the accent colour, not bold, and opens it', () => {
    render(<HtmlText other="subhead3Regular" text='see <a class="x" href="https://zentrovale.ru/help">help</a>' />);
    const link = screen.getByRole('link');
    expect(flat(link)).toEqual(expect.objectContaining({ color: '#3691ED' }));
    expect(flat(link).fontWeight).not.toBe('bold');
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://zentrovale.ru/help');
  });

  it('draws a link without href as plain text that ignores presses', () => {
    render(<HtmlText other="subhead3Regular" text='<a href="">plain</a> and <a>more</a>' />);
    // Without an address the renderer returns the children with no span around them, so they join
    // the surrounding text.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('plain and more')).toBeTruthy();
  });

  // The page opened is the address as the URL standard writes it; null: nothing is opened.
  it.each([
    ['https://zentrovale.ru/a?b=1', 'https://zentrovale.ru/a?b=1'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
    ['http://example.com', null],
    ['http://evil.example/plain', null],
    ['http://127.0.0.1:4010/pages/x', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/hosts', null],
    ['tel:+79990000000', null],
    ['mailto:help@zentrovale.ru', null],
    ['//example.com', null],
    ['https://', null],
    ['https://evil.example\\.zentrovale.ru/a', null],
    ['https://zentrovale.ru@evil.example/a', null],
  ])('opens %p as %p', async (href, opened) => {
    // The predicate and the press are checked separately, because `openLink` reads the address
    // again instead of calling `isOpenableLink`.
    expect(isOpenableLink(href)).toBe(opened !== null);
    render(<HtmlText other="subhead3Regular" text={`<a href='${href}'>link</a>`} />);
    fireEvent.press(screen.getByRole('link'));
    // The press handler discards the promise of `openLink`, so the test gives pending microtasks a
    // chance to run before it looks at the spy. This matters for the null rows too, where a late
    // call would otherwise go unnoticed.
    await Promise.resolve();
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('does not take an address with whitespace or a bare scheme as a web page', () => {
    expect(isOpenableLink('https://a.ru/x y')).toBe(false);
    // Outer spaces are trimmed before the address is read, whereas the space inside the previous
    // address remains and makes it unacceptable.
    expect(isOpenableLink('  https://a.ru  ')).toBe(true);
  });

  it('logs a failure to open a link and shows nothing', async () => {
    const failure = new Error('no handler');
    openURL.mockRejectedValue(failure);
    render(<HtmlText other="subhead3Regular" text="<a href='https://a.ru'>link</a>" />);
    fireEvent.press(screen.getByRole('link'));
    // `setImmediate` fires after the queued microtasks, so the rejection has reached the `catch`
    // in `openLink` and been logged by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines()).toEqual([['error', ['Failed to open URL:', 'Error: no handler']]]);
  });

  it('shows the placeholder in place of the text while loading', () => {
    render(<HtmlText other="subhead3Regular" isLoading text="<b>hidden</b>" />);
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
