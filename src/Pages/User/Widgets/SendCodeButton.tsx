/** The red text button right of a mobile field. */
export function SendCodeButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="send-code-button" onClick={onTap}>
      发送验证码
    </button>
  );
}
