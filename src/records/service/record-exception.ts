import * as z from 'zod/mini';
import { TransportError } from '../../platform/ports';

/**
 * The one error the record services raise. It describes itself as
 * "Exception: " + message, which is what the relation field shows the user.
 */
export class RecordException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'RecordException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** How a failure inside a service call reads as the message of its `RecordException`. */
export function describeFailure(error: unknown): string {
  if (error instanceof RecordException) return error.toString();
  if (error instanceof TransportError) return `Connection failed: ${error.message}`;
  if (error instanceof z.core.$ZodError) {
    const first = error.issues[0];
    const where = first && first.path.length > 0 ? ` at ${first.path.map(String).join('.')}` : '';
    return `Invalid reply${where}: ${first?.message ?? 'unexpected shape'}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
