import { Rx } from '../../../framework/rx';

/** The four documents, in the dropdown's order. */
export const category = [
  'Privacy Policy',
  'Responsible Gaming',
  'AML/CFT Policy Summary',
  'Terms and Conditions',
] as const;

export type PolicyName = (typeof category)[number];

/** The document last chosen in this run; the view opens on it again. */
export const selectedPolicyCategory = new Rx<PolicyName>('Privacy Policy');
