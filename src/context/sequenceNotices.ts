// What the rider is told when a sequence ends: the operation's success text when every answer came
// whole and accepted, or else one notice naming the refused blocks with the controller's reason and
// the blocks that did not answer.
import type { TranslationCatalogue } from '../i18n/catalogue';
import type { BlockName, WritableBlock } from '../protocol/blocks';
import type { SequenceResult } from './sequenceRunner';
import type { BasMode } from './types';

/** How the rider knows a block: by the tabs that show it; the basic block feeds two. */
function blockWords(block: BlockName, mode: BasMode, texts: TranslationCatalogue): string[] {
  const tabs = texts.settings.toolbar;
  switch (block) {
    case 'GEN':
      return [texts.main.object_Motor.header];
    case 'BAS':
      return mode === 'general'
        ? [tabs.general]
        : mode === 'levels'
          ? [tabs.levels]
          : [tabs.general, tabs.levels];
    case 'PAS':
      return [tabs.pedal];
    case 'THR':
      return [tabs.throttle];
  }
}

/** Refusals keep the protocol's fixed English form; the missing blocks are named in the rider's words. */
export function failureNotice(result: SequenceResult, mode: BasMode, texts: TranslationCatalogue): string {
  const parts = result.refused.map(({ block, reason }) => `Write ${block} error: ${reason}`);
  if (result.missing.length > 0) {
    const words = result.missing.flatMap((block) => blockWords(block, mode, texts));
    parts.push(`${texts.messages.noAnswerFrom} ${words.join(', ')}`);
  }
  return parts.join(' ');
}

export function readSuccessNotice(block: WritableBlock, mode: BasMode, texts: TranslationCatalogue): string {
  const { messages } = texts;
  switch (block) {
    case 'BAS': {
      const read = messages.readBasSuccess;
      return `${read.first} ${mode === 'levels' ? read.basTypeLevel : read.basTypeGeneral} ${read.second}`;
    }
    case 'PAS':
      return messages.readPedalAssistSuccess;
    case 'THR':
      return messages.readThrottleHandleSuccess;
  }
}

export function writeSuccessNotice(block: WritableBlock, mode: BasMode, texts: TranslationCatalogue): string {
  const write = texts.messages.writeSuccess;
  const words = {
    BAS: mode === 'levels' ? write.levels : write.general,
    PAS: write.pedalAssist,
    THR: write.throttleHandle,
  };
  return `${write.first} ${words[block]} ${write.second}`;
}
