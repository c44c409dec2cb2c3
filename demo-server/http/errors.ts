import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** Every error answer has this shape: JSON, never a stack trace. */
export function errorBody(statusCode: number, message: string) {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

export function sendError(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send(errorBody(statusCode, message));
}

/** An error whose message is our own reason, written for the user: the answer carries it. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

// Fastify's and its plugins' own messages are English and name their internals: the user reads
// one of these instead.
const REASONS: Record<number, string> = {
  400: 'Неверный запрос',
  401: 'Требуется вход в систему',
  403: 'Нет доступа',
  404: 'Не найдено',
  405: 'Такой запрос не поддерживается',
  408: 'Запрос не пришёл вовремя',
  413: 'Слишком большой запрос',
  415: 'Неподдерживаемый тип данных',
  429: 'Слишком много запросов, попробуйте позже',
};
const OTHER_REASON = 'Запрос не выполнен';
export const INTERNAL_REASON = 'Внутренняя ошибка сервера';

/** The reason an answer of that status gives when the error that caused it is not ours. */
export function reasonOf(statusCode: number): string {
  return REASONS[statusCode] ?? OTHER_REASON;
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendError(
        reply,
        status,
        error instanceof HttpError ? error.message : reasonOf(status),
      );
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, INTERNAL_REASON);
  });
}

/** An error that the error handler answers with its status and message, a reason in Russian. */
export function httpError(statusCode: number, message: string): HttpError {
  return new HttpError(statusCode, message);
}
