import { useRef } from 'react';

/**
 * A text field keeps what was typed and ignores later initial texts. When the value it edits is
 * changed from elsewhere (the reset page fills the sign-in form), the key changes and the field is
 * built again with the new text. `typed` tells the hook about the field's own edits.
 */
export function useFieldKey(value: string): { key: number; typed: (text: string) => void } {
  const last = useRef(value);
  const generation = useRef(0);
  if (value !== last.current) {
    last.current = value;
    generation.current += 1;
  }
  return {
    key: generation.current,
    typed: (text: string) => {
      last.current = text;
    },
  };
}
