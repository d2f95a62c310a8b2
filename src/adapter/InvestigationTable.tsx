import type { TableRow } from './investigationTableRules';
import './InvestigationTable.css';

/** A one-pixel grid of centred texts under a shaded header; nothing at all without body rows. */
export function InvestigationTable({ header, rows }: { header: TableRow; rows: readonly TableRow[] }) {
  if (rows.length === 0) return null;
  return (
    <table className="inv-table" data-testid="investigation-table">
      <thead>
        <tr>
          {header.map((text) => (
            <th key={text}>{text}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          <tr key={i}>
            {row.map((text, k) => (
              <td key={k}>{text}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
