import './CustomNotDataPromptControl.css';

/** Stands where an empty list would be; the page chooses the text (often its last load's message). */
export function CustomNotDataPromptControl({ text }: { text: string }) {
  return (
    <div className="not-data-prompt" role="status">
      {text}
    </div>
  );
}
