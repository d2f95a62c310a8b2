import './followForm.css';

/** The title of a questionnaire or rating scale in large type and its description in grey. */
export function FormHeading({ title, description }: { title: string | undefined; description: string | undefined }) {
  return (
    <div className="ff-heading">
      <div className="ff-title">{title ?? ''}</div>
      <div className="ff-description">{description ?? ''}</div>
    </div>
  );
}
