// The controller's four parameter blocks: the code that opens each reply and its payload size.

export type BlockName = 'GEN' | 'BAS' | 'PAS' | 'THR';
export type WritableBlock = Exclude<BlockName, 'GEN'>;

export const BLOCK_CODE: Readonly<Record<BlockName, number>> = { GEN: 0x51, BAS: 0x52, PAS: 0x53, THR: 0x54 };

/** An accepted write is acknowledged with this same number as its result code. */
export const PAYLOAD_LENGTH: Readonly<Record<BlockName, number>> = { GEN: 16, BAS: 24, PAS: 11, THR: 6 };
