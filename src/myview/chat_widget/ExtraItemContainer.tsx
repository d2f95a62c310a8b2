import { useState } from 'react';

/** One item of the extra panel; a finger dragged off before lifting does not tap it. */
export function ExtraItemContainer({ text, image, onTap }: { text: string; image: string; onTap: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      className={`chat-extra-item${pressed ? ' pressed' : ''}`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      <img src={image} alt="" />
      <span>{text}</span>
    </button>
  );
}
