import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import { directedTextStyle, textDirection, textOfChildren, type TextDirection } from './textDirection';

describe('textDirection', () => {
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
  it.each<[TextDirection | null, 'auto' | 'left' | 'right' | 'center' | 'justify' | undefined, object | null]>([
    ['rtl', undefined, { writingDirection: 'rtl', textAlign: 'right' }],
    ['rtl', 'auto', { writingDirection: 'rtl', textAlign: 'right' }],
    ['rtl', 'left', { writingDirection: 'rtl', textAlign: 'right' }],
    ['rtl', 'center', { writingDirection: 'rtl', textAlign: 'center' }],
    ['rtl', 'justify', { writingDirection: 'rtl', textAlign: 'justify' }],
    ['rtl', 'right', { writingDirection: 'rtl', textAlign: 'right' }],
    ['ltr', 'left', null],
    ['ltr', undefined, null],
    [null, 'left', null],
  ])('a %s text aligned %p takes %j', (direction, textAlign, expected) => {
    expect(directedTextStyle(direction, textAlign)).toEqual(expected);
  });
});
