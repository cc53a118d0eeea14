/*
 * Checks how a text's direction is found and turned into a style. Direction comes from a string's
 * characters, that string can be gathered from a text view's children, and the result is combined
 * with the interface's direction and the text's alignment. The cases are plain calls: nothing is
 * rendered and no state is shared.
 */
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import {
  directedTextStyle,
  languageDirection,
  textDirection,
  textOfChildren,
  type TextDirection,
} from './textDirection';

describe('textDirection', () => {
  // Digits are not letters, so "٣ محطات" is decided by its م and "2.22 km" by its k. In the last
  // two rows the invisible mark is itself the first strong character and outweighs the letters
  // after it.
  it.each<[string, TextDirection | null]>([
    ['تسوّق', 'rtl'],
    ['« تسوّق »', 'rtl'],
    ['٣ محطات', 'rtl'],
    ['Kasbah Museum', 'ltr'],
    // The first letter decides: a fixed English text before an Arabic name stays in its order.
    ['6 stops.  🏁 باب البحر', 'ltr'],
    ['Lumetra قيد التشغيل', 'ltr'],
    ['باب البحر, Valmora', 'rtl'],
    ['中文', 'ltr'],
    ['עברית', 'rtl'],
    ['2.22 km', 'ltr'],
    // No letter: the layout's direction stays.
    ['+212 528-30-13-40', null],
    ['12:30', null],
    ['', null],
    ['\u200Fabc', 'rtl'],
    ['\u200Eتسوّق', 'ltr'],
  ])('%p is %p', (text, expected) => {
    expect(textDirection(text)).toBe(expected);
  });
});

describe('textOfChildren', () => {
  it('reads strings, numbers and nested texts in order, and skips the rest', () => {
    // The elements are read through their props without being rendered. Null and false add
    // nothing, and no separator is inserted, so the space after "Open" has to be in the string
    // itself.
    const children = [
      'Open ',
      12,
      null,
      false,
      createElement(Text, { key: 'a' }, ' · ', createElement(Fragment, null, 'فتح')),
    ];
    expect(textOfChildren(children)).toBe('Open 12 · فتح');
  });
});

describe('directedTextStyle', () => {
  type Align = 'auto' | 'left' | 'right' | 'center' | 'justify' | undefined;
  // Null means the text's own style stands, as for centred left-to-right text. Centred
  // right-to-left text still needs an object, for its writing direction.
  it.each<[TextDirection, TextDirection | null, Align, object | null]>([
    // The Arabic interface: every text starts on the right; an Arabic one is written right to left.
    ['rtl', 'rtl', undefined, { writingDirection: 'rtl', textAlign: 'right' }],
    ['rtl', 'rtl', 'auto', { writingDirection: 'rtl', textAlign: 'right' }],
    ['rtl', 'rtl', 'left', { writingDirection: 'rtl', textAlign: 'right' }],
    ['rtl', 'rtl', 'center', { writingDirection: 'rtl', textAlign: 'center' }],
    ['rtl', 'rtl', 'justify', { writingDirection: 'rtl', textAlign: 'justify' }],
    ['rtl', 'rtl', 'right', { writingDirection: 'rtl', textAlign: 'right' }],
    ['rtl', 'ltr', 'left', { textAlign: 'right' }],
    ['rtl', null, undefined, { textAlign: 'right' }],
    ['rtl', 'ltr', 'center', null],
    // A left-to-right interface: an Arabic text keeps to the left like its neighbours.
    ['ltr', 'rtl', undefined, { writingDirection: 'rtl', textAlign: 'left' }],
    ['ltr', 'rtl', 'center', { writingDirection: 'rtl', textAlign: 'center' }],
    ['ltr', 'ltr', 'left', null],
    ['ltr', 'ltr', undefined, null],
    ['ltr', null, 'left', null],
  ])('in a %s interface a %s text aligned %p takes %j', (interfaceDirection, direction, textAlign, expected) => {
    expect(directedTextStyle(interfaceDirection, direction, textAlign)).toEqual(expected);
  });
});

describe('languageDirection', () => {
  // Without `as const` the codes would widen to string and no longer fit LanguageCode.
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
    ['es', 'ltr'],
    ['zh', 'ltr'],
  ] as const)('%s is written %s', (code, direction) => {
    expect(languageDirection(code)).toBe(direction);
  });
});
