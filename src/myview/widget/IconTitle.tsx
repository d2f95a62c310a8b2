import './widgets.css';

/** A section heading after a short teal gradient bar. */
export function IconTitle({ title, padding }: { title: string; padding: number }) {
  return (
    <div className="icon-title" style={{ paddingTop: padding }}>
      <span className="icon-title-bar" style={{ marginLeft: padding }} />
      <span className="icon-title-text">{title}</span>
    </div>
  );
}
