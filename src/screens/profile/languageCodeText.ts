import type { LanguageCodeText } from '@/api/records/profileTypes';

export interface LanguageItem {
  code: string;
  level: number;
}

// Every run of ASCII letters directly followed by digits in round brackets is one item;
// anything else in the text is ignored.
export function parseLanguageCodeText(text: LanguageCodeText | null | undefined): LanguageItem[] {
  if (!text) return [];
  return [...text.matchAll(/([A-Za-z]+)\((\d+)\)/g)].map((match) => ({
    code: match[1] ?? '',
    level: Number(match[2]),
  }));
}

export function formatLanguageCodeText(items: readonly LanguageItem[]): LanguageCodeText {
  return items.map(({ code, level }) => `${code}(${level})`).join('');
}
