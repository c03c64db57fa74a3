/*
 * Checks the cards that helpCards builds, mostly by turning a card's blocks into marked-up strings
 * and comparing those by position. The English catalogue pins titles, order and spacing, while
 * Italian and French, loaded on demand, show which texts follow the language and which stay fixed.
 * Cards and blocks are reached by index, so a block added or moved in helpCards shifts the
 * expectations here.
 */
import { describe, expect, test } from 'vitest';
import { loadCatalogue } from '../i18n/catalogue';
import { en } from '../i18n/en';
import { helpCards, type HelpBlock } from './helpContent';

/**
 * Asterisks mark a parameter's label, angle brackets a link, and an empty string an empty line.
 * Paragraphs and closing blocks both come out as bare text, so a test about the kind itself has to
 * look at the block, as the one about the missing repository does.
 */
const texts = (blocks: HelpBlock[]) =>
  blocks.map((block) =>
    block.kind === 'parameter'
      ? `**${block.label}** - ${block.text}`
      : block.kind === 'emptyLine'
        ? ''
        : block.kind === 'link'
          ? `<${block.address}>`
          : block.text,
  );

describe('help cards', () => {
  test('six cards in order, with the About card exactly as it reads', () => {
    const cards = helpCards(en, 'en');
    expect(cards.map((card) => card.title)).toEqual([
      'About',
      'Connection',
      'General',
      'Assist Levels',
      'Pedal Assist',
      'Throttle Handle',
    ]);
    expect(texts(cards[0].blocks)).toEqual([
      'Configuration Tool for Bafang BBS motor series.',
      '⚙ \uFE0FBBS01 BBS01B BBS02 BBS02B BBSHD',
      '',
      'v1.3.1 🚴',
      'Author: Open E-Bike Tools contributors',
      '<https://github.com/open-ebike-tools/bbs-configurator>',
    ]);
  });

  test('the About card ends with the author when the package names no repository', () => {
    // The null must be explicit: undefined would bring in the default, SOURCE_ADDRESS.
    const about = helpCards(en, 'en', null)[0].blocks;
    expect(about.at(-1)).toEqual({ kind: 'paragraph', text: 'Author: Open E-Bike Tools contributors' });
    expect(about.some((block) => block.kind === 'link')).toBe(false);
  });

  test('opening paragraphs, marks, empty lines and closing blocks fall where they belong', () => {
    const [, connection, general, levels, pedal, throttle] = helpCards(en, 'en').map((card) =>
      texts(card.blocks),
    );
    // The indent is two characters long, so a length above 2 means that text follows it.
    expect(connection.every((text) => text.startsWith('\u2003\u2003') && text.length > 2)).toBe(true);
    expect(general.slice(0, 3)).toEqual([
      `**Low Battery Protection [V]** - ${en.help.general.lowBatteryProtection}`,
      '',
      `**Current Limit [A]** - ${en.help.general.currentLimit}`,
    ]);
    // Second to last, because the closing text follows the last parameter with no empty line
    // between them.
    expect(general.at(-2)).toBe(`**Wheel Diameter [inch]** - ${en.help.general.wheelDiameter}`);
    expect(levels[0]).toBe(`**Level 0 ÷ Level 9** - ${en.help.levels.p1}`);
    expect(levels.filter((text) => text === '')).toHaveLength(3);
    expect(pedal.slice(0, 2)).toEqual([`\u2003\u2003${en.help.pedal.p1}`, '']);
    expect(pedal.filter((text) => text.startsWith('**'))).toHaveLength(11);
    expect(pedal).toContain(`**Slow Start Mode (1-8)** - ${en.help.pedal.slowStartMode}`);
    expect(pedal).toContain(`**Stop Delay [ms]** - ${en.help.pedal.stopDelay}`);
    // Two empty lines here against one on the pedal card: helpCards places them itself, since a
    // parameter list puts none before its first row.
    expect(throttle.slice(0, 3)).toEqual([`\u2003\u2003${en.help.throttle.p1}`, '', '']);
    expect(throttle.slice(-3)).toEqual([
      `**Start Current [%]** - ${en.help.throttle.startCurrent}`,
      '',
      en.help.throttle.endText,
    ]);
  });

  test('another language changes every text but the fixed ones', async () => {
    const italian = await loadCatalogue('it');
    const cards = helpCards(italian, 'it');
    const level = italian.settings.tabs.levels.level;
    expect(level).not.toBe('Level');
    expect(texts(cards[3].blocks)[0]).toBe(`**${level} 0 ÷ ${level} 9** - ${italian.help.levels.p1}`);
    expect(texts(cards[0].blocks).slice(1, 4)).toEqual([
      '⚙ \uFE0FBBS01 BBS01B BBS02 BBS02B BBSHD',
      '',
      'v1.3.1 🚴',
    ]);
    expect(texts(cards[2].blocks)[0]).toBe(
      `**${italian.settings.tabs.general.lowBatteryProtection} [V]** - ${italian.help.general.lowBatteryProtection}`,
    );
    expect(cards[0].title).toBe(italian.help.about.header);
  });

  test('French sets a non-breaking space before the colon after the author label', async () => {
    const french = await loadCatalogue('fr');
    expect(texts(helpCards(french, 'fr')[0].blocks)[4]).toBe('Auteur\u00A0: Open E-Bike Tools contributors');
  });
});
