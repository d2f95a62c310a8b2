/** A 44 by 44 tap area with a 35 by 35 picture. */
export function ImageButton({ image, onPressed, label, testId }: { image: string; onPressed: () => void; label: string; testId?: string }) {
  return (
    <button type="button" className="chat-image-button" aria-label={label} data-testid={testId} onClick={onPressed}>
      <img src={image} alt="" />
    </button>
  );
}
