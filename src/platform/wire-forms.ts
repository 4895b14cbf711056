import * as z from 'zod/mini';

// The forms the web adapters decode: what the preference store keeps, the remote
// configuration's reply and a push message. The adapters load this module when they
// first decode, so zod stays off the first route.

/** JSON keeps text, boolean and integer apart ("1", true and 1 stay three values). */
export const plainValue = z.union([z.string(), z.boolean(), z.number()]);

export const sealedValue = z.object({ sealed: z.object({ iv: z.string(), data: z.string() }) });

export const remoteParameters = z.record(z.string(), z.string());

export const pushMessage = z.object({
  notification: z.optional(
    z.object({ title: z.optional(z.string()), body: z.optional(z.string()) }),
  ),
  data: z._default(z.record(z.string(), z.string()), {}),
});
