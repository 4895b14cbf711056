/*
 * Builds the terms and conditions as one flat list of blocks: an opening paragraph without a
 * heading, then the headed sections in reading order. Both operator addresses are written into the
 * sentences while the list is being made, so what comes out is finished text with nothing left to
 * fill in. No block here is of the email kind, so flow has nothing to join and gives every block a
 * line of its own. The function keeps no state, and calling it again with other addresses gives a
 * new, independent list.
 */
import { bullets, heading, paragraph, subLabel } from './policy-blocks';
import type { PolicyAddresses, PolicyBlock } from './policy-blocks';

/**
 * Sections exist only by position: a paragraph or subLabel belongs to whichever heading stands
 * last before it. The '• Currency:' label is part of the registration section for no other reason
 * than its place, so inserting a heading above it would move it, and all that follows up to the
 * next heading, into the new section. The tests count nineteen heading blocks, so adding or
 * removing one, or switching a title between heading and subLabel, needs the expected number
 * changed too. Switching also changes the element and the colour the view gives the title.
 */
export function termsAndConditions(to: PolicyAddresses): PolicyBlock[] {
  const alt = to.operatorSupportEmailAlt;
  // How strings are grouped decides the spacing. Several strings in one paragraph call become one
  // block with line breaks, as the access and prohibited-use lines do; separate calls, as for
  // deposits and withdrawals, become separate blocks with a margin between them. A bullets call
  // returns a single string, so the five customer duties are one block of five lines. It puts '• '
  // before each item itself, so an item must not bring its own, whereas the labels such as '•
  // Errors:' carry the sign in their text because subLabel adds nothing.
  return [
    paragraph(
      'By using our service or opening an account, you agree to these Terms of Use. These Terms replace all previous agreements and apply to all betting and gaming activities.',
    ),
    heading('Changes to Terms'),
    paragraph(
      'We may update these terms for regulatory, service or operational reasons. Significant changes are announced and need your renewed acceptance; continuing to use the service means you accept them. Bets placed earlier follow the terms in force when they were placed. The English version prevails, and the terms are governed by international iGaming laws.',
    ),
    heading('Your Responsibilities as a Customer'),
    paragraph(
      bullets(
        'You are at least 18 (or the legal age where you live) and able to enter a contract.',
        'You use the service lawfully.',
        'You use it for personal, non-commercial purposes.',
        'You play only with funds you are entitled to use.',
        'You hold one account only.',
      ),
    ),
    paragraph(
      'Prohibited: fraud and manipulation (reversing payments, using bots, exploiting glitches), using information obtained in bad faith, and playing with a conflict of interest or unpaid betting liabilities.',
    ),
    paragraph(
      'You bear any losses, act in good faith and take part at your own risk, for entertainment.',
    ),
    heading('Account Registration and Security'),
    paragraph(
      'Registration: give accurate details, provide ID and proof of residence and accept these terms; before your first deposit you receive a confirmation e-mail with a dated copy of the terms.',
      `Account rules: one account per customer; employees, licensees and affiliates of Dulmere may not take part; your password needs at least 8 characters with a letter, a number and a special character; log out after each use; report a compromised account to ${alt}.`,
    ),
    subLabel('• Verification:'),
    paragraph(
      'We carry out identity and financial checks, possibly through third parties. We may ask for an identity document, proof of address and payment documents, and for the source of your funds and wealth. If information is missing or false, we may suspend the account, withhold funds and close the account.',
    ),
    subLabel('• Currency:'),
    paragraph(
      'Select your account currency during registration. All deposits, withdrawals, and bets will be in this currency, and conversion fees may apply if you deposit in a different currency.',
    ),
    heading('• Keeping Your Details Up-to-Date:'),
    paragraph(
      `Report any change of your details to ${alt}. Your registered name must match your national identification document.`,
    ),
    heading('Verification Checks'),
    paragraph(
      'We conduct checks at any time to verify your identity, address, age, payment methods, and source of funds/wealth in accordance with AML regulations.',
    ),
    subLabel('• Underage Gambling:'),
    paragraph(
      'Accounts of underage players are closed, their deposits returned and their winnings forfeited. An account under verification is not closed before the verification ends.',
    ),
    subLabel('• Withdrawal Verification:'),
    paragraph(
      'Withdrawals are paid only to registered customers, and funds may be held until your age is verified. An underage player gets the deposits back, without winnings or bonuses.',
    ),
    subLabel('• Documentation:'),
    paragraph(
      'We may request further documents under AML rules. Withdrawals may then be delayed or need extra security steps, and we may refund deposits instead of paying a withdrawal by another method.',
    ),
    heading('Website Usage'),
    paragraph(
      'Access: the website is provided as it is and may change or stop at any time.',
      'Prohibited use: harmful software, unauthorised access, scraping, unsolicited advertising and anything that disrupts the service.',
    ),
    heading('Restricted Territories'),
    paragraph(
      'Gambling is prohibited from jurisdictions in North America and the Caribbean, Europe, Asia, Africa, Oceania and elsewhere. Winnings from restricted areas are voided and funds returned less fees.',
    ),
    heading('Anti-Money Laundering & Counter-Terrorist Financing (AML/CTF)'),
    paragraph(
      'We monitor transactions. Illegal use of the service is forbidden and leads to termination of the account and withheld funds; we may inform the authorities and financial institutions.',
    ),
    heading('Deposits and Withdrawals'),
    paragraph(
      'Deposits: use payment methods in your own name; deposit limits apply, and an increase takes effect after a 7-day cooling-off period; deposits must be wagered three times, or a 3% fee applies; we may ask about the source of your funds.',
    ),
    paragraph(
      'Withdrawals: paid to the deposit method within 1–3 business days; wagering rules apply (sports bets at odds of at least 1.20, casino bets equal to the deposit); at most 4,000,000.00 INR after the last deposit; verification is required once withdrawals exceed 1,000,000 INR in total.',
    ),
    subLabel('• Errors:'),
    paragraph(
      'Immediately report any funds mistakenly credited to your account. We may recover overpayments or demand repayment for overdrafts.',
    ),
    subLabel('• Suspension:'),
    paragraph(
      'Withdrawals may be temporarily stopped if suspicious activity is flagged, pending review.',
    ),
    heading('Inactive/Dormant Accounts'),
    paragraph(
      'An account is inactive after 12 months without a login or transaction. After 30 days’ notice a monthly fee is charged on a positive balance; log in and make a transaction to reactivate the account.',
    ),
    heading('Account Closure'),
    paragraph(`By you: write to ${alt}; the remaining funds, less bonuses, are refunded.`),
    paragraph(
      'By us: for breaches of these terms, regulatory issues or fraud; funds and winnings may be confiscated.',
    ),
    paragraph('Self-excluded accounts stay closed until the self-exclusion ends.'),
    heading('Payment Rules'),
    paragraph(
      'Use verified payment methods only. A chargeback may lead to suspension, a ban and a fee of €60 per incident. Payments are monitored for money laundering and terrorism financing.',
    ),
    heading('Collusion, Cheating, Fraud, and Criminal Activity'),
    paragraph(
      'Collusion, cheating, fraud and criminal activity are prohibited. They lead to suspension or closure of the account, forfeiture of funds, reports to the authorities and extra verification.',
    ),
    heading('Refunds'),
    paragraph(
      `We are not responsible for technical or political disruption, and refunds are at our discretion. Deposits that were not wagered can be withdrawn by writing to ${to.operatorSupportEmail}. Gains from arbitrage, cheating or game faults are forfeited.`,
    ),
    heading('Intellectual Property'),
    paragraph(
      'We own the service, its marks, odds and systems; none of them may be used without our permission.',
    ),
    heading('Liability and Errors'),
    paragraph(
      'Our liability is limited to the lesser of the bet value or €500. Bets are voided on malfunctions or errors, we are not liable for events beyond our control, and promotions may be withdrawn.',
    ),
    heading('Complaints and Disputes'),
    paragraph(
      `Send complaints by e-mail to ${to.operatorSupportEmail} from your registered address, within 3 days of the wager's settlement. We resolve them within 28 days where possible, and you may escalate a complaint to management.`,
    ),
    heading('Miscellaneous'),
    paragraph(
      'You cannot transfer these terms. An invalid provision is adjusted and the rest stays in force. Notices are sent by e-mail in English, and the terms stay in force after your account is closed.',
    ),
    heading('IGA Compliance Adjustments (2025)'),
    paragraph(
      bullets(
        'These terms are available as a downloadable PDF on the homepage, with their date and version.',
        'Enhanced self-exclusion and limits with cooling-off periods.',
        'Stronger verification and source-of-funds checks.',
      ),
    ),
  ];
}
