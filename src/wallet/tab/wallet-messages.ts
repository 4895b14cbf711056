// The texts the wallet hands to the operator over the messenger. They carry bank
// details, so nothing here is ever logged.

/** Six lines, no line feed after the last; the texts as the player typed them. */
export function depositMessage(amount: string, date: string, txnId: string, referCode: string) {
  return [
    'Hi VorrelIn,',
    'I am ready for my deposit to Play and Win.',
    `My User ID: ${referCode}`,
    `Amt: INR ${amount}`,
    `Date: ${date}`,
    `Txn ID: ${txnId}`,
  ].join('\n');
}

/** Seven lines, each ended by a line feed; the re-entered account number is left out. */
export function withdrawalMessage(
  accountNumber: string,
  amount: string,
  name: string,
  date: string,
  ifscCode: string,
  txnId: string,
) {
  return [
    'Hi VorrelIn, I would like to request a withdraw of money.',
    `Amount: ${amount}`,
    `Date: ${date}`,
    `Account Number: ${accountNumber}`,
    `IFSC Code: ${ifscCode}`,
    `Bank Name: ${name}`,
    `Txn ID: ${txnId}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}
