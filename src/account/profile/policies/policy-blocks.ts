/** One block of a policy document; `email` blocks are shown in orange. */
export interface PolicyBlock {
  kind: 'heading' | 'subLabel' | 'paragraph' | 'email';
  text: string;
}

export interface PolicyAddresses {
  operatorSupportEmail: string;
  operatorSupportEmailAlt: string;
}

export const heading = (text: string): PolicyBlock => ({ kind: 'heading', text });
export const subLabel = (text: string): PolicyBlock => ({ kind: 'subLabel', text });
export const paragraph = (...lines: string[]): PolicyBlock => ({
  kind: 'paragraph',
  text: lines.join('\n'),
});
export const email = (text: string): PolicyBlock => ({ kind: 'email', text });
export const bullets = (...items: string[]): string => items.map((item) => `• ${item}`).join('\n');

/** The blocks as shown: an address runs on within the paragraph around it. */
export function flow(blocks: PolicyBlock[]): PolicyBlock[][] {
  const lines: PolicyBlock[][] = [];
  for (const block of blocks) {
    const last = lines.at(-1);
    const before = last?.at(-1)?.kind;
    const runsOn =
      before === 'email'
        ? block.kind === 'paragraph'
        : block.kind === 'email' && before === 'paragraph';
    if (last && runsOn) last.push(block);
    else lines.push([block]);
  }
  return lines;
}
