/*
 * Builds the text of the anti-money-laundering summary as a list of heading and paragraph blocks
 * made with the shared policy helpers. The function takes no input and keeps no state, so the
 * content is the same on each call, in a newly made array. The wording is fixed English written in
 * place, and the order of the array is the order of the document.
 */
import { bullets, heading, paragraph } from './policy-blocks';
import type { PolicyBlock } from './policy-blocks';

export function amlSummary(): PolicyBlock[] {
  // The list is flat: a heading is tied to its text only by standing before it, so the two have to
  // be moved together. One heading may cover several blocks, as 'Core Obligations & Controls' does
  // with its bullets and the cryptocurrency paragraph. Short points go through `bullets` first,
  // while 'Operational Policies' passes three plain strings to a single `paragraph`. Amounts and
  // periods such as €2,130, €5,000 or 30 months are only words here; changing one alters the text
  // shown and no check elsewhere in this function.
  return [
    paragraph(
      'This policy aims to prevent money laundering (AML), terrorist financing (CFT) and other illicit activity, and to limit the legal, regulatory and reputational risks they bring.',
    ),
    heading('Key Definitions'),
    paragraph(
      bullets(
        'AML: Anti-Money Laundering.',
        'CFT: Countering the Financing of Terrorism.',
        'FIU: the Financial Intelligence Unit of Curaçao.',
        'KYC: Know Your Customer.',
        'MLRO: Money Laundering Reporting Officer.',
        'PEP: Politically Exposed Person.',
      ),
    ),
    heading('Regulatory Framework'),
    paragraph(
      'Adheres to national laws in the operating countries (e.g., Penal Code, NORUT, NOIS) and international standards from FATF and CFATF.',
    ),
    heading('Core Obligations & Controls'),
    paragraph(
      bullets(
        'The MLRO oversees compliance and reports to the authorities.',
        'Customer due diligence and KYC before transactions over €2,130, enhanced for high-risk customers.',
        'A risk-based approach to customers and transactions.',
        'Records are kept for at least five years.',
        'No cash: cards or bank transfers only.',
        'Regular staff training.',
        'Suspicious activity reports to the FIU for transactions over €5,000 or showing structuring; customers are never tipped off.',
        'A register of high-risk customers.',
      ),
    ),
    paragraph(
      'Cryptocurrency compliance: enhanced KYC and source-of-funds checks, the FATF Travel Rule and blockchain analytics.',
    ),
    heading('Operational Policies'),
    paragraph(
      'Account management: no anonymous, fake or multiple accounts; players must be over 18; payments over €300 need verification; inactive accounts are closed after 30 months.',
      'Fraud prevention and discipline: suspected fraud is investigated and acted on.',
      'Deposits and withdrawals: withdrawals go back to the deposit method or to a verified bank account; minimum deposits are BRL 60, USD 10 or EUR 10; player funds are kept apart from company funds; no loans or transfers between players.',
    ),
    heading('Politically Exposed Persons (PEPs)'),
    paragraph(
      'PEPs, their family members and close associates are identified under European and Curaçao guidelines and receive enhanced due diligence.',
    ),
    heading('Restricted Countries'),
    paragraph(
      'Participation is not permitted from a number of countries and territories in North America and the Caribbean, Europe, Asia, Africa and Southeast Asia.',
    ),
    heading('Compliance and Enforcement'),
    paragraph(
      'Compliance is checked by independent audits and reviews and by quarterly compliance reports. Breaches lead to disciplinary action, illicit activity is acted against, and this policy is updated every year following CGA regulations.',
    ),
  ];
}
