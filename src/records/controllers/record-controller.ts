import { Controller } from '../../framework/registry';
import type { AutocompleteModel, PageModel } from '../model/record-models';
import type { LookupService, RecordService, RecordValues } from '../service/record-service';

/**
 * The screens' way to a kind's records. Keeps no service: each call makes its own
 * and drops it, so no reply is shared or cached. Errors pass through unchanged.
 */
export abstract class RecordController<M> extends Controller {
  protected abstract service(): RecordService<M>;

  create(values: RecordValues): Promise<M> {
    return this.service().create(values);
  }

  updateData(id: string, values: RecordValues): Promise<M> {
    return this.service().update(id, values);
  }

  fetchById(id: string): Promise<M> {
    return this.service().find(id);
  }

  fetchList(offset: number): Promise<PageModel<M>> {
    return this.service().list(offset);
  }
}

/** The controller of a kind that relation fields look up. */
export abstract class LookupController<M> extends RecordController<M> {
  protected abstract override service(): LookupService<M>;

  autocomplete(query: string): Promise<AutocompleteModel[]> {
    return this.service().autocomplete(query);
  }
}
