/*
 * Checks how the interface language and a text's own script together decide its writing direction
 * and alignment. Texts are rendered in a given locale and their final style is read back from the
 * screen. The cases cover overrides, texts left alone, nested texts and the kit's paragraph.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../../types';
import { renderWithProviders } from '../../testing/render';
import Paragraph from '../Paragraph';
import Text from '.';

/**
 * A directed text carries an array of its own style and the override; flattening gives the values
 * that win. The empty object lets a text without any style be read too.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('Text', () => {
  it.each<[string, LanguageCode, object | undefined, object]>([
    ['تسوّق', 'ar', undefined, { writingDirection: 'rtl', textAlign: 'right' }],
    ['تسوّق', 'ar', { textAlign: 'left' }, { writingDirection: 'rtl', textAlign: 'right' }],
    ['تسوّق', 'ar', { textAlign: 'center' }, { writingDirection: 'rtl', textAlign: 'center' }],
    // In the Arabic interface a Latin or numeric text keeps its order and lines up on the right.
    ['🚶‍♀️ 306 m', 'ar', { textAlign: 'left' }, { textAlign: 'right' }],
    ['+212 528-30-13-40', 'ar', undefined, { textAlign: 'right' }],
    // Elsewhere an Arabic word is written right to left and keeps to the left like its neighbours.
    ['العربية', 'en', undefined, { writingDirection: 'rtl', textAlign: 'left' }],
  ])('%p in %s with %j takes %j', async (text, locale, style, expected) => {
    // The font size shows that the override is laid over the caller's style and does not replace
    // it: left becomes right in Arabic, while 16 stays.
    await renderWithProviders(<Text style={[{ fontSize: 16 }, style]}>{text}</Text>, { locale });
    expect(flat(text)).toMatchObject({ fontSize: 16, ...expected });
  });

  it.each<[string, LanguageCode]>([
    ['Kasbah Museum', 'en'],
    ['+212 528-30-13-40', 'fr'],
  ])('%p in %s keeps its own style', async (text, locale) => {
    await renderWithProviders(<Text style={{ textAlign: 'left' }}>{text}</Text>, { locale });
    expect(flat(text).writingDirection).toBeUndefined();
    expect(flat(text).textAlign).toBe('left');
  });

  // The outer text collects the Arabic words from its nested child, so it turns right to left
  // although its own part is only a time.
  it('reads nested texts for the direction and leaves them to their parent', async () => {
    await renderWithProviders(
      <Text testID="outer">
        <Text testID="inner">مفتوح الآن</Text> · 18:00
      </Text>,
      { locale: 'ar' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style)).toMatchObject({ writingDirection: 'rtl' });
    // The inner text returns its style untouched, here undefined, hence the optional access.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)?.writingDirection).toBeUndefined();
  });

  it('writes an Arabic paragraph of the interface kit from the right', async () => {
    await renderWithProviders(<Paragraph>ادخل من باب البحر.</Paragraph>, { locale: 'ar' });
    expect(flat('ادخل من باب البحر.')).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
  });
});
