// The controller's side of the programming protocol's framing: block codes, read replies and
// write acknowledgements.

export type SimBlock = 'GEN' | 'BAS' | 'PAS' | 'THR';
export type WritableBlock = Exclude<SimBlock, 'GEN'>;

export const BLOCKS: Record<SimBlock, { code: number; length: number }> = {
  GEN: { code: 0x51, length: 16 },
  BAS: { code: 0x52, length: 24 },
  PAS: { code: 0x53, length: 11 },
  THR: { code: 0x54, length: 6 },
};

export function writableBlockByCode(code: number): WritableBlock | undefined {
  return (['BAS', 'PAS', 'THR'] as const).find((block) => BLOCKS[block].code === code);
}

/** The low eight bits of the sum: the checksum of write frames and of the display's gear command. */
export function byteSum(bytes: readonly number[]): number {
  return bytes.reduce((sum, byte) => sum + byte, 0) & 0xff;
}

/**
 * Block code, payload length, payload, check byte. A real BBS02 computes the check byte as the block
 * code plus the payload plus 2, leaving out the length byte.
 */
export function readReply(block: SimBlock, payload: readonly number[]): number[] {
  const { code, length } = BLOCKS[block];
  return [code, length, ...payload, (code + byteSum(payload) + 2) & 0xff];
}

/** Block code, result code and their sum; an accepted write has the payload length as its result. */
export function writeAck(block: WritableBlock, result: number): number[] {
  const code = BLOCKS[block].code;
  return [code, result, code + result];
}
