/*
 * Runs pluralText on texts from real language trees and compares the finished sentence, so a wrong
 * form in a tree fails here just as a wrong choice of form does. The locale is given apart from
 * the tree because their names can differ: cz goes with cs, si with sl, jp with ja. A hand-made
 * set of forms covers the fallback.
 */
import { describe, expect, test } from 'vitest';
import { en } from './en';
import { pluralText } from './plural';
import cz from './trees/cz';
import jp from './trees/jp';
import lv from './trees/lv';
import pl from './trees/pl';
import ru from './trees/ru';
import si from './trees/si';

describe('counted texts', () => {
  // Polish 12 ends in 2 yet takes many, while 22 takes few; Slovenian 103 takes few because its
  // last two digits are 03.
  test.each([
    { tree: en, locale: 'en', count: 1, text: '1 change not written' },
    { tree: en, locale: 'en', count: 3, text: '3 changes not written' },
    { tree: pl, locale: 'pl', count: 1, text: '1 niewgrana zmiana' },
    { tree: pl, locale: 'pl', count: 3, text: '3 niewgrane zmiany' },
    { tree: pl, locale: 'pl', count: 5, text: '5 niewgranych zmian' },
    { tree: pl, locale: 'pl', count: 12, text: '12 niewgranych zmian' },
    { tree: pl, locale: 'pl', count: 22, text: '22 niewgrane zmiany' },
    { tree: ru, locale: 'ru', count: 21, text: '21 незаписанное изменение' },
    { tree: ru, locale: 'ru', count: 14, text: '14 незаписанных изменений' },
    { tree: cz, locale: 'cs', count: 4, text: '4 nezapsané změny' },
    { tree: si, locale: 'sl', count: 2, text: '2 nezapisani spremembi' },
    { tree: si, locale: 'sl', count: 103, text: '103 nezapisane spremembe' },
    { tree: lv, locale: 'lv', count: 11, text: '11 neierakstītu izmaiņu' },
    { tree: lv, locale: 'lv', count: 21, text: '21 neierakstīta izmaiņa' },
    { tree: jp, locale: 'ja', count: 2, text: '未書き込みの変更 2 件' },
  ])('$locale, $count: $text', ({ tree, locale, count, text }) => {
    expect(pluralText(tree.review.changesNotWritten, count, locale)).toBe(text);
  });

  test('a form the language lacks falls back to other', () => {
    // English rules pick one for 1; that form is absent here, so other is used.
    expect(pluralText({ other: '{count} x' }, 1, 'en')).toBe('1 x');
  });
});
