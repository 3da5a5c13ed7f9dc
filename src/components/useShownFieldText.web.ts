import { useCallback, useEffect, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function writeText(node: unknown, text: string): void {
  const area = node as { value?: unknown } | null;
  if (area && typeof area.value === 'string' && area.value !== text) area.value = text;
}

// The browser's text area ignores the text the mention field draws inside it, so a text set
// by the app (a cleared field, a mention put in for a reply) is written into it here.
export function useShownFieldText(
  text: string,
  inputRef: Ref<TextInput> | undefined,
): Ref<TextInput> {
  const field = useRef<TextInput | null>(null);
  useEffect(() => writeText(field.current, text), [text]);
  return useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
}
