/*
 * Runs sourceAddress over the shapes a repository field can take: web addresses come back without
 * npm's additions, everything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { sourceAddress } from './sourceAddress';

const ADDRESS = 'https://github.com/open-ebike-tools/bbs-configurator';

describe("the source address from package.json's repository field", () => {
  it.each([
    ['a web address', ADDRESS, ADDRESS],
    ['an object with a url', { type: 'git', url: ADDRESS }, ADDRESS],
    ["npm's git+ and .git form", { type: 'git', url: `git+${ADDRESS}.git` }, ADDRESS],
    ['a shorthand, which would be a guess', 'github:open-ebike-tools/bbs-configurator', null],
    ['an ssh address', 'git@github.com:open-ebike-tools/bbs-configurator.git', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no field', undefined, null],
    ['an object without a url', { type: 'git' }, null],
  ])('%s', (_label, field, address) => {
    // Compared with the address as written: the URL parser only supplies the protocol, and its
    // normalised form is not what sourceAddress returns.
    expect(sourceAddress(field)).toBe(address);
  });
});
