/*
 * Checks which blocks `BlockRenderer` draws and in what order, using two tiny views whose text
 * shows which of them ran.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlockRenderer, type BlockViewProps } from '..';

const Paragraph = ({ block }: BlockViewProps) => <Text>{`p:${String((block.data as { text: string }).text)}`}</Text>;
const Divider = () => <Text>divider</Text>;

describe('BlockRenderer', () => {
  // "toString" exists on every plain object's prototype, so a bare `views[type]` lookup would find
  // a function; the own-property check skips it. The null entry is dropped before its type is
  // read.
  it('draws each block by the view of its type, in order, and skips types without a view', () => {
    render(
      <BlockRenderer
        views={{ paragraph: Paragraph, delimiter: Divider }}
        blocks={[
          { id: '1', type: 'paragraph', data: { text: 'a' } },
          { id: '2', type: 'toString', data: {} },
          { id: '3', type: 'delimiter' },
          { id: '4', type: 'unknown', data: { text: 'b' } },
          null as never,
          { id: '5', type: 'paragraph', data: { text: 'c' } },
        ]}
      />,
    );
    // Matches come back in tree order, so this one comparison covers both the content and the
    // sequence.
    expect(screen.getAllByText(/^(p:|divider)/).map((node) => node.props.children)).toEqual(['p:a', 'divider', 'p:c']);
  });
});
