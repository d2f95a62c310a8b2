export interface TrendTableProps {
  header: readonly string[];
  rows: readonly (readonly string[])[];
  testId: string;
}

/** A ruled table of the trend's values, one row per measurement; every value is plain text. */
export function TrendTable({ header, rows, testId }: TrendTableProps) {
  return (
    <table className="trend-table" data-testid={testId}>
      <thead>
        <tr>
          {header.map((h) => (
            <th key={h}>{h}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, i) => (
          <tr key={i}>
            {row.map((cell, j) => (
              <td key={j}>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
