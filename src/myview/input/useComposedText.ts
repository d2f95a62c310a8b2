import { useRef, type ChangeEvent, type CompositionEvent } from 'react';

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Change handlers of a text field whose limit waits for input composition (pinyin and the like):
 * `take` gets the field's text and whether a composition is still running, so that it cuts the
 * text only once the composed characters are in.
 */
export function useComposedText(take: (text: string, composing: boolean) => void) {
  const composing = useRef(false);
  return {
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: CompositionEvent<Field>) => {
      composing.current = false;
      take(e.currentTarget.value, false);
    },
    onChange: (e: ChangeEvent<Field>) => {
      const native = e.nativeEvent as Partial<InputEvent>;
      take(e.target.value, composing.current || native.isComposing === true);
    },
  };
}
