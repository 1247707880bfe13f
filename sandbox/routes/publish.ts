/**
 * The send tab's lists of own cargo: GET goodsResource/getMasterPageList {pageSize, pageNumber,
 * listType}. listType "1" in progress, "2" history (finished or cancelled), "3" frequently sent; newest
 * first. The rows are the goods module's own cargo, so a publication shows at once.
 */
import { pageOf, type ApiRouter } from '../core';
import { goodsState, visibleTo, type Row } from './goods';

const LIST_FILTERS: Record<string, (row: Row) => boolean> = {
  '1': (row) => Number(row.state) === 1,
  '2': (row) => Number(row.state) === 2 || Number(row.state) === 3,
  '3': (row) => row.isOften === true || Number(row.isOften) === 1,
};

const publicRow = ({ userId: _u, publisherId: _p, ...row }: Row) => row;

export default function register(r: ApiRouter): void {
  r.auth.get('goodsResource/getMasterPageList', (req) => {
    const filter = LIST_FILTERS[String(req.query.listType ?? '1')] ?? LIST_FILTERS['1'];
    const rows = goodsState.cargo.filter((row) => visibleTo(req.user)(row) && filter(row));
    return pageOf(rows, req).map(publicRow);
  });
}
