/*
 * Renders one fixture document through the viewer and checks what reaches the screen: text, run
 * styles, link presses and images. The fixture goes through concatImageBlock first, so the viewer
 * gets joined image groups and not single image blocks. A link press ends either in the mocked
 * browser or in the captured log lines, and the link test reads both. A second suite calls
 * cmsImageUrl directly with a base and a path.
 */
import * as WebBrowser from 'expo-web-browser';
import { Image, StyleSheet } from 'react-native';

import { captureLogLines } from '../../../../../../../test/logs';
import { fireEvent, renderWithProviders, screen } from '../../../../../../../test/render';
import { BlockDocumentViewer, cmsImageUrl } from '../BlockDocumentViewer';
import { concatImageBlock } from '../blocks';
import type { BlockDocument } from '../types';

// The mock keeps a press from opening a real browser, and it returns a promise as the real call
// does, so code that waits for the result still works.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

// Every block type the CMS stores, with the inline tags the answers use.
const FIXTURE: BlockDocument = {
  time: 1735689600000,
  version: '2.28.2',
  blocks: [
    { id: 'h', type: 'header', data: { text: 'Как <highlight>оплатить</highlight>', level: 2 } },
    {
      id: 'p',
      type: 'paragraph',
      data: {
        text: 'Откройте <b>счёт <i>и</i> проверьте</b>&nbsp;сумму.<br><br>См. <a href="https://zentrovale.ru/help" rel="x">справку</a> или <a href="javascript:alert(1)">это</a>.',
      },
    },
    { id: 'ul', type: 'list', data: { style: 'unordered', items: ['Мир', 42, '<u>Visa</u>'] } },
    { id: 'ol', type: 'list', data: { style: 'ordered', items: ['Первый', 'Второй'] } },
    { id: 'i1', type: 'image', data: { file: { url: '/uploads/a.png' } } },
    { id: 'i2', type: 'image', data: { file: {} } },
    { id: 'q', type: 'quote', data: { text: 'Цитата', caption: '' } },
    { id: 'd', type: 'delimiter', data: {} },
    { id: 'm', type: 'mediaLib', data: { text: 'не показывается' } },
    { id: 't', type: 'table', data: { content: [['не показывается']] } },
    { id: 'w', type: 'warning', data: { title: 'Неизвестный тип' } },
    { id: 'np', type: 'paragraph', data: {} },
  ],
};

const lines = captureLogLines();
const render = () => renderWithProviders(<BlockDocumentViewer data={concatImageBlock(FIXTURE)} />);
/**
 * The style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks see the final values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BlockDocumentViewer', () => {
  it('draws the known blocks and skips the unknown ones and broken data', () => {
    render();
    expect(screen.getByText('Цитата')).toBeTruthy();
    expect(screen.getByText('• Мир')).toBeTruthy();
    expect(screen.getByText('• Visa')).toBeTruthy();
    expect(screen.getByText('1. Первый')).toBeTruthy();
    expect(screen.getByText('2. Второй')).toBeTruthy();
    expect(screen.queryByText('не показывается')).toBeNull();
    expect(screen.queryByText('Неизвестный тип')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('turns inline tags into styled runs, never into visible markup', () => {
    render();
    expect(screen.queryByText(/<b>|<\/a>|&nbsp;/)).toBeNull();
    // This run sits in an i element inside a b element, so its tag stack is b, i and it must show
    // both effects, not just the innermost one.
    expect(styleOf('и')).toMatchObject({ fontWeight: '600', fontStyle: 'italic' });
    expect(styleOf('Visa')).toMatchObject({ textDecorationLine: 'underline' });
    // The shade comes from the theme, so only the presence of a background is checked.
    expect(styleOf('оплатить').backgroundColor).toBeDefined();
  });

  it('opens a link press as a web address only', () => {
    render();
    fireEvent.press(screen.getByText('справку'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://zentrovale.ru/help');
    fireEvent.press(screen.getByText('это'));
    // The count stays at one after two presses: the second address never reached the browser.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    // The whole list is compared, so the accepted https press must leave no log line.
    expect(lines.map((line) => line.parts.join(' '))).toEqual([
      '[Links] Refused to open an address that is not an https page: javascript:alert(1)',
    ]);
  });

  it('draws one strip for the images, with the CMS address before each path and a placeholder without one', () => {
    render();
    const places = screen.getAllByTestId('faq-image');
    // The two adjacent image blocks give two places, but only the first has an address, so a
    // single Image is drawn below.
    expect(places).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'http://127.0.0.1:4010/cms/uploads/a.png' },
    ]);
  });
});

describe('cmsImageUrl', () => {
  const image = (url: unknown) => ({ id: 'i', type: 'image', data: { file: { url } } });

  it.each([
    ['http://127.0.0.1:4010/cms', '/uploads/a.png', 'http://127.0.0.1:4010/cms/uploads/a.png'],
    // Joined as text to a base without a path, this would name the host evil.example.
    ['https://cms.example', '@evil.example/x.png', 'https://cms.example/@evil.example/x.png'],
    ['https://cms.example/cms', 'https://evil.example/x.png', null],
    ['https://cms.example', undefined, null],
  ])('under %s, %j → %j', (base, url, expected) => {
    // The first row keeps the base's own path: standard URL resolution of "/uploads/a.png" against
    // it would drop "/cms". A path that brings its own scheme and host gives null, and so does an
    // absent one.
    expect(cmsImageUrl(image(url), base)).toBe(expected);
  });
});
