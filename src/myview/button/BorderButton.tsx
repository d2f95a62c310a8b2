export interface BorderButtonProps {
  text: string;
  fontSize: number;
  width?: number;
  height: number;
  color?: string;
  onPressed?: () => void;
}

/** The outlined secondary action: a pill with a 1-pixel outline. */
export function BorderButton({ text, fontSize, width, height, color = '#33959C', onPressed }: BorderButtonProps) {
  return (
    <button
      type="button"
      className="vmd-border-button"
      style={{ width, height, fontSize, color, borderColor: color, borderRadius: height / 2 }}
      onClick={() => onPressed?.()}
    >
      {text}
    </button>
  );
}
