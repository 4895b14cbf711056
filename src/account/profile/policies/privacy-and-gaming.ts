/*
 * Builds the privacy policy and the responsible gaming page as flat lists of blocks, in reading
 * order. Each call makes a new list from the addresses it is given and keeps nothing afterwards,
 * so changed settings show only once the builder is called again. Where an address stands as its
 * own email block, the sentence around it is split into neighbouring blocks, which flow later puts
 * back on one line. Both builders read operatorSupportEmail alone; the alternative address is not
 * used here.
 */
import { bullets, email, heading, paragraph, subLabel } from './policy-blocks';
import type { PolicyAddresses, PolicyBlock } from './policy-blocks';

/** The address from its at-sign on: the text before it ends with "support ". */
function fromAtSign(address: string): string {
  // Position of the first at-sign, or -1 when there is none. Position 0 is a real match, which is
  // why the next test is for a negative number and not for a falsy one.
  const at = address.indexOf('@');
  return at < 0 ? address : address.slice(at);
}

/**
 * The support address goes in twice, in two ways. Under the data protection rights it is cut by
 * fromAtSign and stands as an email block, so it gets that kind's colour. Under the children's
 * heading the full address is written into the paragraph's template string and looks like the
 * words around it. The tests expect exactly one email block and twelve headings, so turning the
 * second address into a block, or a heading into a subLabel, breaks them.
 */
export function privacyPolicy(to: PolicyAddresses): PolicyBlock[] {
  // The paragraph ending in 'support ', the email and the paragraph starting with ' and provide'
  // must stay next to each other in this order: flow joins an email to the paragraph before it,
  // and a paragraph to the email before it. The blocks are joined with nothing between them, so
  // the space after 'support' and the one before 'and' are the only gaps around the address.
  return [
    heading('Your Consent and How We Handle Your Information'),
    paragraph(
      'By using our services you agree to this KYC and Privacy Policy and to the collection and use of your information as described here. You may withdraw your consent at any time by contacting us; doing so may limit the services we can offer you.',
    ),
    heading('Information We Collect'),
    paragraph(
      bullets(
        'Registration data: your name, address, e-mail address, phone number and date of birth, and the identity documents and proof of address we need for KYC/AML checks.',
        'Contact data: the details you give us when you write to us or our support team.',
        'Transactional data: your payment details, your deposit and withdrawal history and the source of your funds.',
        'Usage data: your browsing on our services, your IP address and your device, collected through cookies.',
        'Whenever we ask you for information, we tell you why we need it.',
      ),
    ),
    heading('How We Use Your Information'),
    paragraph(
      bullets(
        'To run, maintain and improve our services.',
        'To communicate with you about the service, updates and promotions; you can opt out of promotions at any time.',
        'For compliance and security: to prevent fraud, money laundering and underage gambling, and to verify your identity.',
      ),
    ),
    heading('Cookies and Web Beacons'),
    paragraph(
      'We use cookies to remember your preferences and the pages you visited. You can manage cookies in your browser settings, and a consent banner asks for your agreement on your first visit.',
    ),
    heading('Third-Party Privacy Policies'),
    paragraph(
      'This policy does not cover other companies, such as advertisers, payment processors or linked websites, which have their own privacy policies. We vet the payment processors we work with.',
    ),
    heading('Your Data Protection Rights'),
    paragraph(
      'Under CGA and GDPR guidelines you have these rights:',
      bullets(
        'Access: you may ask for a copy of your data (a small fee may apply).',
        'Rectification: you may ask us to correct inaccurate data.',
        'Erasure: you may ask us to delete your data, except records the law requires us to keep, such as AML records.',
        'Restriction: you may ask us to limit how we process your data.',
        'Objection: you may object to processing, such as marketing and profiling.',
        'Portability: you may ask us to transfer your data to another organisation.',
      ),
    ),
    paragraph(
      'We will respond to requests within 30 days. To exercise your rights, contact us at support ',
    ),
    email(fromAtSign(to.operatorSupportEmail)),
    paragraph(' and provide identity verification.'),
    heading("Children's Information"),
    paragraph(
      `We do not knowingly collect data from anyone under 18. If we learn that we hold a child's data, we delete it on request to ${to.operatorSupportEmail}. We ask parents and guardians to watch their children's online activity.`,
    ),
    heading('KYC (Know Your Customer) Compliance'),
    paragraph(
      'We check your identity, your age and the source of your funds. Proof of identity and of address is asked for at registration or before some withdrawals, high-risk profiles get enhanced due diligence, and KYC data is kept for 5 years after the account is closed.',
    ),
    heading('Data Security'),
    paragraph(
      'We protect your data with encryption (SSL/TLS), firewalls and secure servers, and only trained staff can reach it. Any breach is reported to you and to the CGA within 72 hours.',
    ),
    heading('International Data Transfers'),
    paragraph(
      'Your data may be transferred outside the EEA, to Curaçao or elsewhere, under CGA-approved safeguards such as standard contractual clauses.',
    ),
    heading('Policy Review and Updates'),
    paragraph(
      'We review this policy every year or when the CGA updates its rules. Changes are announced by e-mail and on our website and take effect 30 days later, unless the law requires otherwise.',
    ),
    heading('Recent CGA Compliance Enhancements (2025)'),
    paragraph(
      bullets(
        'AML integration: source-of-funds checks.',
        'Transparency: consent prompts.',
        'Security: encryption and breach reporting.',
        'Retention: data kept for 5 years after an account is closed.',
      ),
    ),
  ];
}

/**
 * Starts with plain paragraphs and two lists before its first heading. Those lists are introduced
 * by subLabel, which is not counted as a heading, so the total is the four that the tests expect.
 * The address is used whole here, unlike in the privacy policy, because the text before it ends
 * with 'at ' and supplies no part of it.
 */
export function responsibleGaming(to: PolicyAddresses): PolicyBlock[] {
  // The full stop belongs to the email block, so it takes the address's colour, and a test looks
  // for exactly that text. The paragraph after it begins with a space and runs on in the same
  // line. The closing quotation follows a paragraph and not an email, so flow gives it a line of
  // its own. Strings passed to one paragraph call, as in 'Be sensible' and 'If you feel', stay one
  // block with a line break between them.
  return [
    paragraph(
      'We are committed to safe and responsible gaming under the community standards of the International Gaming Authority. Gaming carries risks of addiction and financial harm, and this Responsible Gaming (RG) policy sets out how we help you keep it safe.',
    ),
    paragraph('Responsible gambling is all about playing responsibly.'),
    paragraph(
      'Be sensible and never risk more than you can afford to lose.',
      'If you feel you need help, we are here for you.',
    ),
    subLabel('Here are a few of the things you can do to help you stay in control-'),
    paragraph(
      bullets(
        'Know the dangers of gambling.',
        'Set deposit limits.',
        'Use self-exclusion.',
        'Take the self-assessment.',
        'Shield young people from gaming sites.',
        'Remember that not everyone finds it easy to stay in control.',
      ),
    ),
    subLabel('Here are a few tips to help you keep control-'),
    paragraph(
      bullets(
        'Set your limits before you play.',
        'Decide what you can afford to lose, and stop when you reach it.',
        'Keep your daily duties first.',
        'Do not play while recovering from a dependency.',
        'Do not play under the influence of alcohol or drugs.',
        'Gambling is no way to pay debts.',
      ),
    ),
    heading('Player Protection Measures'),
    paragraph(
      bullets(
        'Age verification: players must be 18 or older.',
        'Self-exclusion: for 7 days or more, or permanently.',
        'Limit-setting tools: daily, weekly or monthly limits on deposits, wagers and losses; a decrease applies at once, an increase after a 7-day cooling-off period.',
        'Time management: limits on playing time and reality checks every 30 minutes.',
      ),
    ),
    heading('Self-Exclusion & Cooling-off'),
    paragraph(
      'Self-exclusion runs from 7 days to indefinitely and cannot be reversed until it ends; reactivating the account afterwards needs verification. A cooling-off period runs from 24 hours to 7 days.',
    ),
    paragraph(
      'During any exclusion period, you won’t be able to open new accounts, as we check against a centralized exclusion register.',
    ),
    heading('Support and Assistance'),
    paragraph(
      'Help is always available, and our support contacts are on every page. We recommend these organisations:',
      bullets(
        'GamCare: www.gamcare.org.uk',
        'BeGambleAware: www.begambleaware.org',
        'Gamblers Anonymous: www.gamblersanonymous.org',
        'Gambling Therapy: www.gamblingtherapy.org',
        'Responsible Gambling Council: www.responsiblegambling.org',
      ),
    ),
    heading('Account Deletion Request'),
    paragraph(
      'You can close your account for a period of your choosing by sending us a deletion request.',
    ),
    paragraph('To use this feature, simply contact our customer support team at '),
    email(`${to.operatorSupportEmail}.`),
    paragraph(
      ' Please note, we are attending many requests every day and your email is in the queue. We will respond to you and resolve your queries at the earliest possible.',
    ),
    paragraph('“That’s our commitment to our guests”'),
  ];
}
