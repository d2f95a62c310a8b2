import { TextTable } from '../myview/widget/TextTable';
import type { TableRow } from './investigationTableRules';
import './InvestigationTable.css';

/** A one-pixel grid of centred texts under a shaded header; nothing at all without body rows. */
export function InvestigationTable({ header, rows }: { header: TableRow; rows: readonly TableRow[] }) {
  if (rows.length === 0) return null;
  return <TextTable header={header} rows={rows} className="inv-table" testId="investigation-table" />;
}
