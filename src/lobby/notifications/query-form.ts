// The support-query dialog's choices and its check before sending.

/** The query types offered, in this order; the chosen one is sent as it is. */
export const topics = ['withdraw', 'deposit', 'player'] as const;

/** `selectedTopic` while no topic is chosen. */
export const noTopic = 100;

export const descriptionLimit = 70;

/** The text with its first character upper-cased. */
export function capitalize(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

export interface QueryDraft {
  selectedTopic: number;
  title: string;
  description: string;
}

export interface QueryToSend {
  queryType: string;
  subject: string;
  description: string;
}

/**
 * The query to send, or null when no topic is chosen or the title or the description
 * is empty as typed. The texts go trimmed, so spaces alone pass and go as empty texts.
 */
export function queryToSend(draft: QueryDraft): QueryToSend | null {
  const queryType = topics[draft.selectedTopic];
  if (queryType === undefined || draft.title === '' || draft.description === '') return null;
  return { queryType, subject: draft.title.trim(), description: draft.description.trim() };
}
