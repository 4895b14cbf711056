/*
 * Maps a document's name to the builder of its blocks, passing on the addresses where the builder
 * takes them.
 */
import { amlSummary } from './aml-summary';
import type { PolicyName } from './policy-category';
import type { PolicyAddresses, PolicyBlock } from './policy-blocks';
import { privacyPolicy, responsibleGaming } from './privacy-and-gaming';
import { termsAndConditions } from './terms';

/** The blocks of one document, with the operator's addresses filled in. */
export function policyDocument(name: PolicyName, to: PolicyAddresses): PolicyBlock[] {
  // No default: under strict null checks, a new PolicyName without a case here fails to compile.
  switch (name) {
    case 'Privacy Policy':
      return privacyPolicy(to);
    case 'Responsible Gaming':
      return responsibleGaming(to);
    case 'AML/CFT Policy Summary':
      return amlSummary();
    case 'Terms and Conditions':
      return termsAndConditions(to);
  }
}
