import './team.css';

/** A label at the left and its value at the right; a value of several lines ends in an ellipsis after `lines`. */
export function TeamInfoLine({ label, value, lines }: { label: string; value: string | undefined; lines?: number }) {
  return (
    <div className="team-row-line">
      <span className="team-label">{label}</span>
      <span className={`team-value${lines ? ' team-value-lines' : ''}`} style={lines ? { WebkitLineClamp: lines } : undefined}>
        {value ?? ''}
      </span>
    </div>
  );
}
