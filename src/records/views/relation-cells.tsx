/*
 * Builds the table cells that show a related record by its name, one component for each of four
 * models from a single factory.
 */
import Typography from '@mui/material/Typography';
import type { CityModel, CustomerModel, MarketModel, StalloModel } from '../model/record-models';

/** A related record's name in a table row; empty without a record or a name. */
function relationCell<M extends { name: string | null }>(name: string) {
  function Cell(props: { model: M | null }) {
    return (
      <Typography variant="body2" noWrap>
        {props.model?.name ?? ''}
      </Typography>
    );
  }
  // Each component's function is called Cell, so this name tells them apart in React's tools.
  Cell.displayName = name;
  return Cell;
}

export const CityViewListItemWidget = relationCell<CityModel>('CityViewListItemWidget');
export const MarketViewListItemWidget = relationCell<MarketModel>('MarketViewListItemWidget');
export const StalloViewListItemWidget = relationCell<StalloModel>('StalloViewListItemWidget');
export const CustomerViewListItemWidget = relationCell<CustomerModel>('CustomerViewListItemWidget');
