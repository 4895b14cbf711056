/** A failed reply: its text is the prefix immediately followed by the message. */
export class AppException extends Error {
  constructor(
    readonly detail: string,
    readonly prefix: string,
  ) {
    super(`${prefix}${detail}`);
    // Error sets name to "Error", so it is replaced after super; each subclass below replaces it
    // once more with its own.
    this.name = 'AppException';
  }

  /**
   * The built-in form would put the name and a colon first; this one yields the same text as
   * message.
   */
  override toString(): string {
    return `${this.prefix}${this.detail}`;
  }
}

export class FetchDataException extends AppException {
  constructor(statusCode: number) {
    super(
      `Error accorded while communicating with server with status code ${statusCode}`,
      'Error During Communication',
    );
    this.name = 'FetchDataException';
  }
}

export class BadRequestException extends AppException {
  constructor(body: string) {
    super(body, 'Invalid request');
    this.name = 'BadRequestException';
  }
}
