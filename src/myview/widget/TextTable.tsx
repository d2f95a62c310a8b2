export interface TextTableProps {
  header: readonly string[];
  rows: readonly (readonly string[])[];
  /** The table's look: its rules, shading and spacing. */
  className: string;
  testId: string;
}

/** A header row over body rows; every cell is plain text. */
export function TextTable({ header, rows, className, testId }: TextTableProps) {
  return (
    <table className={className} data-testid={testId}>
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
