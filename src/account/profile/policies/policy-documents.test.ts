/*
 * Checks the built policy documents as data, without drawing them: heading counts, where the
 * settings' addresses land, and how flow groups blocks into lines. Every case builds its documents
 * afresh from the same two made-up addresses.
 */
import { describe, expect, it } from 'vitest';
import type { category } from './policy-category';
import { flow } from './policy-blocks';
import { policyDocument } from './policy-documents';

/**
 * The parts before the at-sign differ, so an assertion can tell which of the two addresses was
 * used.
 */
const to = { operatorSupportEmail: 'care@op.test', operatorSupportEmailAlt: 'desk@op.test' };
const texts = (name: (typeof category)[number]) => policyDocument(name, to).map((b) => b.text);

describe('policy documents', () => {
  it.each([
    ['Privacy Policy', 12],
    ['Responsible Gaming', 4],
    ['AML/CFT Policy Summary', 7],
    ['Terms and Conditions', 19],
  ] as const)('%s has %d headings', (name, count) => {
    expect(policyDocument(name, to).filter((b) => b.kind === 'heading')).toHaveLength(count);
  });

  it('fills in the operator’s addresses from the settings', () => {
    const privacy = policyDocument('Privacy Policy', to);
    expect(privacy.filter((b) => b.kind === 'email').map((b) => b.text)).toEqual(['@op.test']);
    expect(texts('Responsible Gaming')).toContain('care@op.test.');
    expect(texts('Terms and Conditions').join('\n')).toContain('desk@op.test');
    expect(texts('Terms and Conditions').join('\n')).toContain('care@op.test');
  });

  it('runs an address on within its paragraph', () => {
    const lines = flow(policyDocument('Privacy Policy', to));
    const joined = lines.map((line) => line.map((b) => b.text).join(''));
    expect(joined).toContain(
      'We will respond to requests within 30 days. To exercise your rights, contact us at support @op.test and provide identity verification.',
    );
    expect(lines.filter((line) => line[0]?.kind === 'heading')).toHaveLength(12);
  });
});
