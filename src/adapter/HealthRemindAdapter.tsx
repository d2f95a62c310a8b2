import './planRow.css';

/** One monitoring target: its category line ("血压控制") over its threshold line. */
export function HealthRemindAdapter({ lines: [category, target] }: { lines: readonly [string, string] }) {
  return (
    <div className="plan-row" data-testid="monitoring-row">
      <div className="plan-row-head">{category}</div>
      <div className="plan-row-line">{target}</div>
    </div>
  );
}
