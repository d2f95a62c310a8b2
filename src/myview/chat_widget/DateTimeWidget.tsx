/** A time line of the chat; nothing without a text. */
export function DateTimeWidget({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <div className="chat-line-center">
      <span className="chat-time-chip">{text}</span>
    </div>
  );
}
