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
  it.each<[string, TextDirection, TextDirection | null]>([
    ['تسوّق', 'ltr', 'rtl'],
    ['تسوّق', 'rtl', 'rtl'],
    ['« تسوّق »', 'ltr', 'rtl'],
    ['Kasbah Museum', 'rtl', 'ltr'],
    ['Kasbah Museum', 'ltr', 'ltr'],
    // A sentence of the interface's script that opens on a Latin name.
    ['Lumetra قيد التشغيل', 'rtl', 'rtl'],
    ['Lumetra قيد التشغيل', 'ltr', 'ltr'],
    ['中文', 'rtl', 'ltr'],
    ['עברית', 'ltr', 'rtl'],
    // No letter: the layout's direction stays.
    ['+212 528-30-13-40', 'rtl', null],
    ['2.22 km', 'rtl', 'ltr'],
    ['12:30', 'rtl', null],
    ['', 'rtl', null],
    ['\u200Fabc', 'ltr', 'rtl'],
  ])('%p in a %s interface is %p', (text, interfaceDirection, expected) => {
    expect(textDirection(text, interfaceDirection)).toBe(expected);
  });
});

describe('languageDirection', () => {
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
