/** An answer came, but not of the shape the application reads (a page, a record for a list). */
export class AnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerError';
  }
}
