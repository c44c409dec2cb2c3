import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/errors';

/** A fixed table of pictures by file name, each drawn once, when first asked for. */
export class PictureTable {
  private readonly drawn = new Map<string, Buffer>();

  constructor(private readonly painters: ReadonlyMap<string, () => Buffer>) {}

  get(name: string): Buffer | undefined {
    const cached = this.drawn.get(name);
    if (cached) return cached;
    const paint = this.painters.get(name);
    if (!paint) return undefined;
    const picture = paint();
    this.drawn.set(name, picture);
    return picture;
  }
}

/** GET `path`/:file from the table; a name outside it is a 404, never a file lookup. */
export function servePictures(app: FastifyInstance, path: string, table: PictureTable): void {
  app.get<{ Params: { file: string } }>(`${path}/:file`, async (request, reply) => {
    const picture = table.get(request.params.file);
    if (!picture) return sendError(reply, 404, 'Нет такого изображения');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
  });
}
