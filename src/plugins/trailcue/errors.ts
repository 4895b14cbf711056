/** A failure the plug-in raises itself; it prints as "Exception: " and its message. */
export class TrailcueException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** How a failure of a guidance run is printed: the error's own text form. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
