// How each block's answer lands in the two records: a whole reply or an accepted write becomes
// what the motor holds (the controller copy), and a read fills the working copy from it.
import type { BlockName } from '../protocol/blocks';
import {
  buildBasFrame,
  buildPasFrame,
  buildThrFrame,
  decodeBasic,
  decodeGeneral,
  decodePedalAssist,
  decodeThrottleHandle,
  type FrameBuild,
} from '../protocol/codec';
import {
  BASIC_FIELDS,
  type BasicField,
  type BasicSection,
  type PedalAssistSection,
  type ThrottleHandleSection,
} from '../protocol/settings';
import type { ControllerRecords } from './controllerRecords';
import type { Answer } from './sequenceRunner';
import type { BasMode } from './types';

export const SECTION_OF = { BAS: 'Basic', PAS: 'Pedal Assist', THR: 'Throttle Handle' } as const;

const GENERAL_GROUP: readonly BasicField[] = ['LBP', 'LC', 'WD', 'SMM', 'SMS'];

/**
 * The Basic section a General-tab or Levels-tab operation works with: the fields of its own tab
 * from `own`, those of the other tab from `other`. Without a mode every field comes from `own`.
 */
export function ownTabFrom(mode: BasMode, own: BasicSection, other: BasicSection): BasicSection {
  const basic = { ...own };
  for (const field of BASIC_FIELDS) {
    const general = GENERAL_GROUP.includes(field);
    if ((mode === 'general' && !general) || (mode === 'levels' && general)) basic[field] = other[field];
  }
  return basic;
}

/** A block a write sends: the section as it goes out, and its frame (or why it cannot be built). */
export type WriteItem = { build: FrameBuild } & (
  | { block: 'BAS'; section: BasicSection }
  | { block: 'PAS'; section: PedalAssistSection }
  | { block: 'THR'; section: ThrottleHandleSection }
);

export const writeItemOf = {
  BAS: (section: BasicSection): WriteItem => ({ block: 'BAS', section, build: buildBasFrame(section) }),
  PAS: (section: PedalAssistSection): WriteItem => ({ block: 'PAS', section, build: buildPasFrame(section) }),
  THR: (section: ThrottleHandleSection): WriteItem => ({
    block: 'THR',
    section,
    build: buildThrFrame(section),
  }),
};

/** A reply came whole: the motor holds its block. */
export function holdReply(records: ControllerRecords, answer: Answer): BlockName | undefined {
  if (answer.kind !== 'reply') return undefined;
  const { block, data } = answer;
  switch (block) {
    case 'GEN':
      records.setControllerBlock('General', decodeGeneral(data));
      break;
    case 'BAS':
      records.setControllerBlock('Basic', decodeBasic(data));
      break;
    case 'PAS':
      records.setControllerBlock('Pedal Assist', decodePedalAssist(data));
      break;
    case 'THR':
      records.setControllerBlock('Throttle Handle', decodeThrottleHandle(data));
      break;
  }
  return block;
}

/** The motor accepted the write: it holds what was sent. */
export function holdWrite(records: ControllerRecords, item: WriteItem): void {
  records.setControllerBlock(SECTION_OF[item.block], item.section);
  records.settleEdits();
}

/** The working copy takes the motor's block; a tab's Basic read takes only that tab's fields. */
export function fillWorkingCopy(records: ControllerRecords, block: BlockName, mode: BasMode): void {
  const held = records.controllerCopy();
  switch (block) {
    case 'GEN':
      records.replaceSection('General', held.General!);
      break;
    case 'BAS':
      records.replaceSection('Basic', ownTabFrom(mode, held.Basic!, records.settings().Basic));
      break;
    case 'PAS':
    case 'THR':
      records.replaceSection(SECTION_OF[block], held[SECTION_OF[block]]!);
      break;
  }
  records.settleEdits();
}
