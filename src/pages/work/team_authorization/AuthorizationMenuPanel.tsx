export interface AuthorizationMenuPanelProps {
  title: string;
  description: string;
  /** Asset path of the icon. */
  icon: string;
  code: string;
  onTap: (code: string, title: string, description: string) => void;
}

/** One right of the leader's page: a bordered card, the icon beside the bold title over the grey description. */
export function AuthorizationMenuPanel({ title, description, icon, code, onTap }: AuthorizationMenuPanelProps) {
  return (
    <button type="button" className="tau-panel" data-testid="right-row" data-code={code} onClick={() => onTap(code, title, description)}>
      <img className="tau-icon" src={icon} alt="" width={40} height={40} />
      <span className="tau-texts">
        <span className="tau-title">{title}</span>
        <span className="tau-description">{description}</span>
      </span>
    </button>
  );
}
