import { MAX_CHARACTER, MAX_LINE } from '@/constants/commonConstant';

// Whether a post's text is cut and offers "Read More": the feed counts length and line
// breaks, the detail only length (in UTF-16 code units, as the text's length goes).
export function needsReadMore(text: string, countLines: boolean): boolean {
  const breaks = text.split('\n').length - 1;
  return text.length > MAX_CHARACTER || (countLines && breaks >= MAX_LINE);
}
