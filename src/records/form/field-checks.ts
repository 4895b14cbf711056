// Every field of every record form is required; nothing else is checked.

export const emptyMessage = 'This field cannot be empty.';

/** A text check: blanks alone count as empty. */
export const required = (text: string) => (text.trim() === '' ? emptyMessage : null);

/** A choice check: none, or the empty text, is empty. */
export const present = (value: unknown) => (value === null || value === '' ? emptyMessage : null);
