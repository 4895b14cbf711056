import type { MiddlewareHandler } from 'hono';

// The tenant ids the app is built with; a request under any other id is for a tenant
// this operator does not have.
export const operatorTenantId = '6b1f6a52-8f0e-4c39-9d7a-3f1c2b7e9a10';
export const secondaryTenantId = '0d4e2c88-51a7-4f5b-b6e3-92c1f0a7d345';
export const reportingTenantId = 'a9c3e1f4-7b26-4d08-8e5f-1c6b3d2a9f70';

/** For routes with a `:tenantId` segment: 404 unless it is one of `allowed`. */
export function tenant(...allowed: string[]): MiddlewareHandler {
  return async (c, next) => {
    if (!allowed.includes(c.req.param('tenantId') ?? '')) {
      return c.json({ message: 'Tenant not found' }, 404);
    }
    await next();
  };
}
