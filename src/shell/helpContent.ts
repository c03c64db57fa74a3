// What the Help screen shows, as plain data: six cards of paragraphs, bold parameter paragraphs,
// empty lines and closing blocks. Everything but the fixed texts below comes from the catalogue.
import type { TranslationCatalogue } from '../i18n/catalogue';
import { withColon } from '../i18n/punctuation';
import { SOURCE_ADDRESS } from './sourceAddress';

/**
 * The invisible U+FE0F after the space is part of the string, and the About card test compares it
 * character by character, so retyping the line by eye can break it.
 */
export const MODEL_LINE = '\u2699 \uFE0FBBS01 BBS01B BBS02 BBS02B BBSHD';
export const VERSION_LINE = 'v1.3.1 🚴';
/**
 * The same in every language; only the label before it, with its colon, follows the catalogue and
 * locale.
 */
export const AUTHOR = 'Open E-Bike Tools contributors';
/**
 * Two em spaces, put in front of the text itself. They are part of the paragraph's string, so
 * whatever shows the block needs no separate indent setting.
 */
const OPENING_INDENT = '\u2003\u2003';

/**
 * One row of a card, told apart by `kind`, which also decides the other fields present. A new kind
 * needs a branch wherever blocks are turned into something else, such as the helper in the tests,
 * whose last branch expects a `text` field.
 */
export type HelpBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'parameter'; label: string; text: string }
  | { kind: 'emptyLine' }
  | { kind: 'link'; address: string }
  /** A rule, "--", a second rule, then the card's end text. */
  | { kind: 'closing'; text: string };

/**
 * Blocks are kept in reading order, and the empty lines between them are blocks too, so spacing is
 * part of the data.
 */
export interface HelpCard {
  title: string;
  blocks: HelpBlock[];
}

const paragraph = (text: string): HelpBlock => ({ kind: 'paragraph', text });
/**
 * One object shared by every empty line of every card. Nothing may change it in place, and it
 * cannot serve to tell two empty lines apart.
 */
const emptyLine: HelpBlock = { kind: 'emptyLine' };
const closing = (text: string): HelpBlock => ({ kind: 'closing', text });

/** Parameter paragraphs with an empty line between each two. */
function parameters(rows: [label: string, mark: string, text: string][]): HelpBlock[] {
  // The separator goes before each row but the first, so n rows give 2n - 1 blocks: the five rows
  // of the general card become nine, starting and ending with a parameter. No rows give an empty
  // list. The mark is joined on as it stands and brings its own leading space: "Current Limit"
  // with " [A]" gives "Current Limit [A]", and an empty mark leaves the label bare.
  return rows.flatMap(([label, mark, text], index) => [
    ...(index > 0 ? [emptyLine] : []),
    { kind: 'parameter', label: label + mark, text } as const,
  ]);
}

/**
 * The cards in the language of `texts`, whose BCP 47 tag is `locale`. `source` is the repository's
 * address; without one the About card ends with the author.
 */
export function helpCards(
  texts: TranslationCatalogue,
  locale: string,
  source: string | null = SOURCE_ADDRESS,
): HelpCard[] {
  const { help } = texts;
  // Parameter labels are the settings tabs' own texts, so a setting renamed in the catalogue is
  // renamed in Help as well. Some entries are plain strings and others hold their label under
  // `text`. The units and ranges are written out below and stay the same in each language.
  const { general, levels, pedal, throttle } = texts.settings.tabs;
  // The array order is the order of the cards, and the tests pick cards by index. The link block
  // is spread in only when `source` is truthy, so a null address leaves no block behind and the
  // author line comes last.
  return [
    {
      title: help.about.header,
      blocks: [
        paragraph(help.about.p1),
        paragraph(MODEL_LINE),
        emptyLine,
        paragraph(VERSION_LINE),
        paragraph(`${withColon(help.about.author, locale)} ${AUTHOR}`),
        ...(source ? [{ kind: 'link', address: source } as const] : []),
      ],
    },
    {
      title: help.connection.header,
      blocks: [
        paragraph(OPENING_INDENT + help.connection.p1),
        paragraph(OPENING_INDENT + help.connection.p2),
      ],
    },
    {
      title: help.general.header,
      blocks: [
        ...parameters([
          [general.lowBatteryProtection, ' [V]', help.general.lowBatteryProtection],
          [general.currentLimit, ' [A]', help.general.currentLimit],
          [general.speedMeterType.text, '', help.general.speedMeterType],
          [general.speedMeterSignals, '', help.general.speedMeterSignals],
          [general.wheelDiameter.text, ' [inch]', help.general.wheelDiameter],
        ]),
        closing(help.general.endText),
      ],
    },
    {
      title: help.levels.header,
      blocks: [
        { kind: 'parameter', label: `${levels.level} 0 ÷ ${levels.level} 9`, text: help.levels.p1 },
        emptyLine,
        paragraph(help.levels.p2),
        paragraph(help.levels.p3),
        emptyLine,
        paragraph(help.levels.p4),
        emptyLine,
        paragraph(help.levels.p5),
        paragraph(help.levels.p6),
        closing(help.levels.endText),
      ],
    },
    {
      title: help.pedal.header,
      blocks: [
        paragraph(OPENING_INDENT + help.pedal.p1),
        emptyLine,
        ...parameters([
          [pedal.pedalSensorType.text, '', help.pedal.pedalSensorType],
          [pedal.designatedAssistLevel.text, '', help.pedal.designatedAssistLevel],
          [pedal.speedLimit.text, '', help.pedal.speedLimit],
          [pedal.startCurrent, ' [%]', help.pedal.startCurrent],
          [pedal.slowStartMode, ' (1-8)', help.pedal.slowStartMode],
          [pedal.startDegree, '', help.pedal.startDegree],
          [pedal.workMode.text, '', help.pedal.workMode],
          [pedal.stopDelay, ' [ms]', help.pedal.stopDelay],
          [pedal.currentDecay, ' (1-8)', help.pedal.currentDecay],
          [pedal.stopDecay, ' [ms]', help.pedal.stopDecay],
          [pedal.keepCurrent, ' [%]', help.pedal.keepCurrent],
        ]),
        closing(help.pedal.endText),
      ],
    },
    {
      title: help.throttle.header,
      blocks: [
        paragraph(OPENING_INDENT + help.throttle.p1),
        emptyLine,
        emptyLine,
        ...parameters([
          [throttle.startVoltage, ' [V]', help.throttle.startVoltage],
          [throttle.endVoltage, ' [V]', help.throttle.endVoltage],
          [throttle.mode.text, '', help.throttle.mode],
          [throttle.designatedAssistLevel.text, '', help.throttle.designatedAssistLevel],
          [throttle.speedLimit.text, '', help.throttle.speedLimit],
          [throttle.startCurrent, ' [%]', help.throttle.startCurrent],
        ]),
        emptyLine,
        closing(help.throttle.endText),
      ],
    },
  ];
}
