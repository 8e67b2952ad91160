/*
 * Describes the showcase's sample fields as plain data, which ShowcaseContent turns into
 * components. Small builders tag the field options as entries and wrap them in the item or row
 * shape that the section's layout calls for. The drawing side then branches on two tags: layout
 * decides how a section is walked, and type tells a gap from a field. Icons and press handlers are
 * only named here, by strings and booleans, and come into being when a field is drawn.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { AppTextInputSize } from '../../constants';

export type ShowcaseInputEntry = {
  type: 'input';
  /**
   * Drawn as a caption above the field, and also used as the field's text when editable is false;
   * a read-only entry without a description shows "Read only".
   */
  description?: string;
  /**
   * A missing size is drawn as 'small'. Only 'medium' passes on inputLabel and
   * floatingPlaceholder; on the other sizes they have no effect.
   */
  size?: AppTextInputSize;
  placeholder?: string;
  inputLabel?: string;
  /**
   * Wins on a medium field: once it is set, inputLabel and placeholder are not passed on.
   */
  floatingPlaceholder?: string;
  startElement?: 'search';
  /**
   * 'clear' draws a button that empties the text shared by the editable samples; 'chevron' draws
   * an icon only.
   */
  endElement?: 'clear' | 'chevron';
  editable?: boolean;
  /**
   * A switch, not a handler: true attaches the sample alert. useInputHandlers runs onPress only
   * when the field is not editable, so a sample that should show the alert also needs editable set
   * to false.
   */
  onPress?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/**
 * Checking type for 'spacer' narrows the rest to an input entry, so the field options can be read
 * without casts.
 */
export type ShowcaseEntry = { type: 'spacer' } | ShowcaseInputEntry;

/**
 * The layout tag fixes the shape of items, so code must check it before reading inputs or rows; a
 * new layout needs a branch in SectionContent, which otherwise draws nothing for it. The title
 * doubles as the section's React key and must stay unique in the table.
 */
export type ShowcaseSection =
  | { title: string; layout: 'onePerLine'; items: { inputs: ShowcaseEntry[] }[] }
  | { title: string; layout: 'twoPerLine'; items: { rows: { cells: ShowcaseEntry[] }[] }[] };

/**
 * One object can stand in many places, because entries are only read and their keys come from
 * their positions.
 */
const SPACER: ShowcaseEntry = { type: 'spacer' };
const P = 'Placeholder';
const F = 'Floating placeholder';
/**
 * Adds the tag that the union is told apart by; the parameter type leaves it out, so a sample
 * cannot set it itself.
 */
const input = (entry: Omit<ShowcaseInputEntry, 'type'>): ShowcaseInputEntry => ({ type: 'input', ...entry });
/**
 * Makes one item of a 'onePerLine' section. Each entry passed still takes its own line, so
 * one(SPACER, SPACER) gives two gaps in a row. The medium section puts a spacer item before every
 * field but the first, so its 10 fields become 1 + 9 × 2 = 19 items.
 */
const one = (...inputs: ShowcaseEntry[]) => ({ inputs });
/**
 * Makes one line of a 'twoPerLine' section, with its cells in the order given. The number of cells
 * is not checked by the type; a single one takes the full width.
 */
const row = (...cells: ShowcaseEntry[]) => ({ cells });

/** The sample fields of the text field's showcase, section by section. */
export const SHOWCASE_CONFIG: ShowcaseSection[] = [
  {
    title: 'extraSmall — one per line',
    layout: 'onePerLine',
    items: [
      one(input({ description: 'XS with placeholder', size: 'extraSmall', placeholder: P, startElement: 'search' })),
      one(input({ description: 'XS disabled', size: 'extraSmall', placeholder: P, editable: false })),
      one(input({ description: 'XS with endElement', size: 'extraSmall', placeholder: P, endElement: 'clear' })),
    ],
  },
  {
    title: 'extraSmall — two per line',
    layout: 'twoPerLine',
    items: [
      {
        rows: [
          row(
            input({ description: 'XS with placeholder', size: 'extraSmall', placeholder: P, startElement: 'search' }),
            input({ description: 'XS without placeholder', size: 'extraSmall', placeholder: P }),
          ),
          row(
            input({ description: 'XS disabled', size: 'extraSmall', placeholder: P, editable: false }),
            input({ description: 'XS with endElement', size: 'extraSmall', placeholder: P, endElement: 'clear' }),
          ),
        ],
      },
    ],
  },
  {
    title: 'small — one per line',
    layout: 'onePerLine',
    items: [
      one(input({ description: 'Small with placeholder', size: 'small', placeholder: P })),
      one(SPACER, SPACER),
      one(input({ description: 'Small with startElement', size: 'small', placeholder: P, startElement: 'search' })),
      one(SPACER),
      one(input({ description: 'Small with endElement', size: 'small', placeholder: P, endElement: 'clear' })),
      one(SPACER),
      one(input({ description: 'Small disabled', size: 'small', placeholder: P, editable: false, onPress: true })),
    ],
  },
  {
    title: 'small — two per line',
    layout: 'twoPerLine',
    items: [
      {
        rows: [
          row(
            input({ description: 'Small with placeholder', size: 'small', placeholder: P }),
            input({ description: 'Small disabled', size: 'small', placeholder: P, editable: false, onPress: true }),
          ),
          row(
            input({ description: 'Small with startElement', size: 'small', placeholder: P, startElement: 'search' }),
            input({ description: 'Small with endElement', size: 'small', placeholder: P, endElement: 'clear' }),
          ),
        ],
      },
    ],
  },
  {
    title: 'medium — one per line',
    layout: 'onePerLine',
    items: [
      input({ size: 'medium', placeholder: P }),
      input({ description: 'Medium with label', size: 'medium', inputLabel: 'Label', placeholder: P, keyboardType: 'email-address', autoCapitalize: 'none' }),
      input({ description: 'Medium with floatingPlaceholder', size: 'medium', floatingPlaceholder: F }),
      input({ description: 'Medium with label and placeholder', size: 'medium', inputLabel: 'Label', placeholder: P }),
      input({ description: 'Medium with startElement', size: 'medium', placeholder: P, startElement: 'search' }),
      input({ description: 'Medium with endElement', size: 'medium', placeholder: P, endElement: 'clear' }),
      input({ description: 'Medium with secureTextEntry and label', size: 'medium', inputLabel: 'Label', placeholder: P, secureTextEntry: true }),
      input({ description: 'Medium with keyboardType=number-pad', size: 'medium', inputLabel: 'Label', placeholder: P, keyboardType: 'number-pad' }),
      input({ description: 'Medium disabled', size: 'medium', placeholder: P, editable: false }),
      input({ description: 'Medium with onPress', size: 'medium', inputLabel: 'Label', placeholder: P, endElement: 'chevron', editable: false, onPress: true }),
    ].flatMap((entry, index) => (index === 0 ? [one(entry)] : [one(SPACER), one(entry)])),
  },
  {
    title: 'medium — two per line',
    layout: 'twoPerLine',
    items: [
      {
        rows: [
          row(
            input({ description: 'Medium with placeholder', size: 'medium', placeholder: P }),
            input({ description: 'Medium with floatingPlaceholder', size: 'medium', floatingPlaceholder: F }),
          ),
          row(
            input({ description: 'Medium with label', size: 'medium', inputLabel: 'Label' }),
            input({ description: 'Medium with floatingPlaceholder', size: 'medium', floatingPlaceholder: F }),
          ),
          row(
            input({ description: 'Medium with label', size: 'medium', inputLabel: 'Label' }),
            input({ description: 'Medium with placeholder', size: 'medium', placeholder: P }),
          ),
          row(
            input({ description: 'Medium with startElement', size: 'medium', placeholder: P, startElement: 'search' }),
            input({ description: 'Medium with endElement', size: 'medium', placeholder: P, endElement: 'clear' }),
          ),
          row(input({ description: 'Medium disabled with floatingPlaceholder', size: 'medium', floatingPlaceholder: F, editable: false })),
          row(
            input({ description: 'Medium secureTextEntry with floatingPlaceholder', size: 'medium', floatingPlaceholder: F, secureTextEntry: true }),
            input({ description: 'Medium numeric with floatingPlaceholder', size: 'medium', floatingPlaceholder: F, keyboardType: 'number-pad' }),
          ),
        ],
      },
    ],
  },
];
