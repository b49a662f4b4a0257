// The affix file as the lists expand it: without the general prefixes, and without the
// rules that make forms Romanian does not have.

/**
 * The affix file's own table of contents names these flags as carrying an "automatic"
 * prefix: "re" on every verb, "ne" on every adjective. Expanded, they roughly double the
 * list with forms hardly anyone uses, so the lists keep a prefixed form only when the
 * dictionary lists it (or marks the stem with the explicit prefix flag O).
 */
const GENERAL_PREFIX_FLAGS = new Set(['K', 'B', 'E', 'H', 'G', 'I', 'e', 'D', 'S', 'q', 'Q']);

/**
 * Adjective rules that drop a final g before the feminine ending: no Romanian adjective
 * does, so they only make "lună" of "lung", "lară" of "larg", "draă" of "drag" (the
 * feminine "lungă" is an entry of its own).
 */
const FALSE_RULE = /^SFX Q\s+g\s+[ăa]\s+\[\^eu\]g\b/;

/** A block's header ("SFX Q Y 152": the flag, whether it combines, the number of rules) and a rule of the block. */
const HEADER = /^((?:SFX|PFX) \S+) ([YN]) \d+\s*$/;
const RULE = /^((?:SFX|PFX) \S+) /;

/** The affix text without the PFX blocks of the general prefixes and without the false rules. */
export function affixRulesForLists(aff: string): string {
  const kept = aff.split('\n').filter((line) => {
    const prefix = /^PFX (\S+) /.exec(line)?.[1];
    return !(prefix && GENERAL_PREFIX_FLAGS.has(prefix)) && !FALSE_RULE.test(line);
  });
  // Each block's header counts its rules, so a block that lost some states the new count.
  const counts = new Map<string, number>();
  for (const line of kept) {
    const block = RULE.exec(line)?.[1];
    if (block && !HEADER.test(line)) counts.set(block, (counts.get(block) ?? 0) + 1);
  }
  return kept
    .map((line) => {
      const header = HEADER.exec(line);
      return header ? `${header[1]} ${header[2]} ${counts.get(header[1]) ?? 0}` : line;
    })
    .join('\n');
}
