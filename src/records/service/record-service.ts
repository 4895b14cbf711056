import * as z from 'zod/mini';
import { settings } from '../../core/config';
import { AuthenticationService } from '../../core/services/authentication-service';
import { bearer, jsonBody, send } from '../../core/services/service-http';
import type { HttpRequest } from '../../platform/ports';
import { AutocompleteModel } from '../model/record-models';
import type { Model, PageModel } from '../model/record-models';
import { RecordException, describeFailure } from './record-exception';
import { reasonPhrase, replyText } from './reply-text';

/** A form's values: the record's JSON keys to texts, numbers, booleans or null. */
export type RecordValues = Readonly<Record<string, string | number | boolean | null>>;

/** What a service needs to know of its kind. */
export interface ServiceKind<M> {
  /** The path word after the tenant: "city". */
  readonly path: string;
  readonly model: Model<M>;
  readonly page: Model<PageModel<M>>;
}

export const pageSize = 10;

const suggestions = z.pipe(
  z.nullable(z.array(AutocompleteModel.schema)),
  z.transform((list: AutocompleteModel[] | null): AutocompleteModel[] => list ?? []),
);

/**
 * An id as one path segment. "." and ".." would climb the path once the URL is
 * resolved (an id from the server must not send an update elsewhere), so they fail
 * before anything is sent.
 */
export function idSegment(id: string): string {
  if (id === '.' || id === '..') throw new RangeError(`"${id}" is not a record id`);
  return encodeURIComponent(id);
}

/** A query value by RFC 3986: everything but the unreserved characters escaped. */
export function queryComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

type Method = HttpRequest['method'];

/**
 * The record endpoints of one kind: create, update, fetch one, fetch a page. Holds
 * nothing between calls; every failure reaches the caller as a `RecordException`.
 */
export class RecordService<M> {
  constructor(private readonly kind: ServiceKind<M>) {}

  create(values: RecordValues): Promise<M> {
    return this.call('POST', () => '', values, this.kind.model.fromJson);
  }

  update(id: string, values: RecordValues): Promise<M> {
    return this.call('PUT', () => `/${idSegment(id)}`, values, this.kind.model.fromJson);
  }

  find(id: string): Promise<M> {
    return this.call('GET', () => `/${idSegment(id)}`, undefined, this.kind.model.fromJson);
  }

  list(offset: number): Promise<PageModel<M>> {
    const rest = () => `?orderBy=&limit=${pageSize}&offset=${offset}`;
    return this.call('GET', rest, undefined, this.kind.page.fromJson);
  }

  protected lookup(query: string): Promise<AutocompleteModel[]> {
    const rest = () => `/autocomplete?query=${queryComponent(query)}`;
    return this.call('GET', rest, undefined, (json) => suggestions.parse(json));
  }

  private async call<T>(
    method: Method,
    rest: () => string,
    values: RecordValues | undefined,
    decode: (json: unknown) => T,
  ): Promise<T> {
    // A failing preference store is not a failure of the request: it passes as it is.
    const token = await new AuthenticationService().getAtuthToken();
    try {
      const { playerApiBaseUrl, operatorTenantId } = settings();
      const reply = await send({
        method,
        url: `${playerApiBaseUrl}/tenant/${operatorTenantId}/${this.kind.path}${rest()}`,
        headers: {
          Authorization: bearer(token),
          'Content-Type': 'application/json; charset=UTF-8',
        },
        body: values === undefined ? undefined : jsonBody({ data: values }),
      });
      if (reply.status !== 200) throw new RecordException(reasonPhrase(reply));
      const json: unknown = JSON.parse(replyText(reply));
      return decode(json);
    } catch (error) {
      throw new RecordException(describeFailure(error), { cause: error });
    }
  }
}

/** A kind that other records refer to also answers text lookups. */
export class LookupService<M> extends RecordService<M> {
  autocomplete(query: string): Promise<AutocompleteModel[]> {
    return this.lookup(query);
  }
}
